/*
 * Shows a picture cropped to a circle, taken from an asset or loaded from the network, with an
 * optional tap action. The path decides first: an SVG is drawn without the circle, whatever
 * isAsset says. Other paths go into a clipped round box, where a network picture fades in over a
 * placeholder.
 */
import type { CSSProperties } from 'react';
import { CustomSvgPicture } from './image/custom_svg_picture';
import { cssLength, isSvgPath, pictureVars, type Length } from './image/image_source';
import { Picture } from './image/picture';
import { useCachedImage } from './image/use_cached_image';
import './image/image.css';

export const IMAGE_PLACEHOLDER = 'assets/images/image_placer.png';

export interface CircleImageWidgetProps {
  width: Length;
  height: Length;
  /** asset path or network address */
  path: string;
  isAsset?: boolean;
  onTap?: () => void;
}

/**
 * The placeholder stays mounted underneath, so the circle is filled while the picture loads and
 * also if it never reaches the loaded status.
 */
function NetworkCircle({ url }: { url: string }) {
  const image = useCachedImage(url);
  return (
    <>
      <Picture path={IMAGE_PLACEHOLDER} fit="cover" />
      {image.status === 'loaded' && (
        <span
          className="lm-fade-in lm-picture-paint lm-picture-cover-box"
          data-state="loaded"
          style={pictureVars(image.src, 'cover')}
        />
      )}
    </>
  );
}

/** A round picture from an asset or the network; an SVG path is drawn whole, without the circle. */
export function CircleImageWidget({ width, height, path, isAsset = false, onTap }: CircleImageWidgetProps) {
  const box: CSSProperties = { width: cssLength(width), height: cssLength(height), flex: 'none' };
  // The button role and the pointer cursor are set just when there is an action, so a plain
  // picture is not announced as a button.
  const tap = onTap
    ? { onClick: onTap, role: 'button', style: { ...box, cursor: 'pointer' } }
    : { style: box };
  if (isSvgPath(path)) {
    return (
      <div data-shape="svg" {...tap}>
        <CustomSvgPicture path={path} width={width} height={height} fit="cover" />
      </div>
    );
  }
  return (
    <div data-shape="circle" {...tap}>
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          overflow: 'hidden',
        }}
      >
        {isAsset ? <Picture path={path} fit="cover" /> : <NetworkCircle url={path} />}
      </div>
    </div>
  );
}
