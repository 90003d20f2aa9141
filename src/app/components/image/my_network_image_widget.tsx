import { cssVars } from '@/core/theme/css_vars';
import { argb } from '@/core/utils/my_color';
import { cssLength, pictureVars, type BoxFit, type Length } from './image_source';
import { Picture } from './picture';
import { useCachedImage } from './use_cached_image';
import './image.css';

export interface MyNetworkImageWidgetProps {
  /** the full address, used exactly as given */
  url: string;
  height?: Length;
  width?: Length;
  /** corner radius */
  radius?: Length;
  fit?: BoxFit;
  /** a failed picture falls back to the default profile picture instead of the image symbol */
  isProfile?: boolean;
}

export const PROFILE_PICTURE = 'assets/images/profile.png';

/** The spinner of a picture still loading: a fading cube, primary green at 30 %, 20 wide. */
export function FadingCube({ color = argb(0xff25d366, 0.3) }: { color?: string }) {
  return (
    <div className="lm-fading-cube" role="progressbar" style={cssVars({ '--lm-cube-color': color })}>
      <span />
      <span />
      <span />
      <span />
    </div>
  );
}

/** The standard image symbol. */
export function ImageSymbol({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-symbol="image">
      <path
        fill={color}
        d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5z"
      />
    </svg>
  );
}

/** A network picture through the image cache, with a spinner while it loads and a fallback. */
export function MyNetworkImageWidget({
  url,
  height,
  width,
  radius = 0,
  fit = 'cover',
  isProfile = false,
}: MyNetworkImageWidgetProps) {
  const image = useCachedImage(url);
  const box = cssVars({
    '--lm-img-w': cssLength(width) ?? 'auto',
    '--lm-img-h': cssLength(height) ?? 'auto',
    '--lm-img-radius': cssLength(radius),
  });
  if (image.status === 'loaded') {
    return (
      <div
        role="img"
        data-state="loaded"
        className="lm-network-image lm-picture-paint"
        style={{ ...box, ...pictureVars(image.src, fit) }}
      />
    );
  }
  if (image.status === 'loading') {
    return (
      <div data-state="loading" className="lm-network-image" style={box}>
        <FadingCube />
      </div>
    );
  }
  return (
    <div data-state="failed" className="lm-network-image" style={box}>
      {isProfile ? (
        <Picture path={PROFILE_PICTURE} width={width} height={height} fit="fitHeight" />
      ) : (
        <ImageSymbol color={argb(0xff606576)} />
      )}
    </div>
  );
}
