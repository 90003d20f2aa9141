import type { CSSProperties } from 'react';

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
}

/** A small SVG asset drawn at a fixed size, optionally tinted. Decorative: it carries no text. */
export function AssetIcon({ path, width, height, color, style }: AssetIconProps) {
  if (color === undefined) {
    return (
      <img
        src={assetUrl(path)}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={{ width, height, objectFit: 'contain', display: 'block', flex: 'none', ...style }}
      />
    );
  }
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-asset={path}
      style={{
        width,
        height,
        display: 'block',
        flex: 'none',
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
