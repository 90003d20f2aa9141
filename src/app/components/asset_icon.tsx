import type { CSSProperties } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import '@/app/components/image/image.css';

/** The public address of an app asset named by its path ("assets/icons/arrow_back.svg"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

interface AssetIconProps {
  path: string;
  width: string;
  height: string;
  /** Draws the picture's shape in this colour instead of its own colours. */
  color?: string;
  style?: CSSProperties;
  /** more classes of the stylesheets, such as lm-directional for an arrow */
  className?: string;
}

/** A small SVG asset drawn at a fixed size, optionally tinted. Decorative: it carries no text. */
export function AssetIcon({ path, width, height, color, style, className }: AssetIconProps) {
  const size = cssVars({ '--lm-width': width, '--lm-height': height });
  if (color === undefined) {
    return (
      <img
        src={assetUrl(path)}
        alt=""
        aria-hidden="true"
        draggable={false}
        className={`lm-asset-icon ${className ?? ''}`.trim()}
        style={{ ...size, ...style }}
      />
    );
  }
  return (
    <span
      aria-hidden="true"
      data-asset={path}
      className={`lm-asset-icon lm-asset-icon-tinted ${className ?? ''}`.trim()}
      style={{
        ...size,
        ...cssVars({ '--lm-tint': color, '--lm-mask': `url("${assetUrl(path)}")` }),
        ...style,
      }}
    />
  );
}
