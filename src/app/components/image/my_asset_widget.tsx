import { cssVars } from '@/core/theme/css_vars';
import { cssLength, type BoxFit, type Length } from './image_source';
import { Picture } from './picture';

export interface MyAssetImageWidgetProps {
  /** asset path, e.g. "assets/images/profile.png" */
  path: string;
  height?: Length;
  width?: Length;
  fit?: BoxFit;
  /** vector (SVG) or bitmap; both are drawn the same way in the browser */
  isSvg?: boolean;
  /** tint: replaces the picture's colours wherever it is drawn */
  color?: string;
}

/** A packaged picture in a box with corner radius 5, optionally tinted. */
export function MyAssetImageWidget({
  path,
  height,
  width,
  fit = 'fitHeight',
  isSvg,
  color,
}: MyAssetImageWidgetProps) {
  return (
    <div
      data-asset-image={isSvg ? 'svg' : 'bitmap'}
      className="lm-asset-image"
      style={cssVars({ '--lm-img-w': cssLength(width) ?? 'auto', '--lm-img-h': cssLength(height) ?? 'auto' })}
    >
      <Picture path={path} width={width} height={height} fit={fit} color={color} />
    </div>
  );
}
