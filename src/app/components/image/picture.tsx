import { cssVars } from '@/core/theme/css_vars';
import { cssLength, pictureSource, pictureVars, type BoxFit, type Length } from './image_source';
import './image.css';

export interface PictureProps {
  /** asset path or absolute address */
  path: string;
  width?: Length;
  height?: Length;
  fit: BoxFit;
  color?: string;
}

/** A decorative picture painted over a box of the given size (the whole box when none is given). */
export function Picture({ path, width, height, fit, color }: PictureProps) {
  return (
    <span
      aria-hidden="true"
      data-picture={path}
      data-tint={color}
      className="lm-picture"
      style={{
        ...cssVars({ '--lm-pic-w': cssLength(width) ?? '100%', '--lm-pic-h': cssLength(height) ?? '100%' }),
        ...pictureVars(pictureSource(path), fit, color),
      }}
    />
  );
}
