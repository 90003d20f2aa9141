import type { CSSProperties } from 'react';
import { cssLength, pictureSource, pictureStyle, type BoxFit, type Length } from './image_source';

export interface PictureProps {
  /** asset path or absolute address */
  path: string;
  width?: Length;
  height?: Length;
  fit: BoxFit;
  color?: string;
  style?: CSSProperties;
}

/** A decorative picture painted over a box of the given size. */
export function Picture({ path, width, height, fit, color, style }: PictureProps) {
  return (
    <span
      aria-hidden="true"
      data-picture={path}
      data-tint={color}
      style={{
        display: 'block',
        flex: 'none',
        width: cssLength(width) ?? '100%',
        height: cssLength(height) ?? '100%',
        ...pictureStyle(pictureSource(path), fit, color),
        ...style,
      }}
    />
  );
}
