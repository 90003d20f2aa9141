import { preload } from 'react-dom';
import { cssVars } from '@/core/theme/css_vars';
import { useIsPreparedPage } from '@/app/navigation/route_context';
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
  const src = pictureSource(path);
  // A page built ahead draws nothing yet: its pictures are fetched and decoded meanwhile, so they are
  // there in its first frame. A tinted one is painted as a mask, which is fetched in CORS mode.
  if (useIsPreparedPage())
    preload(src, { as: 'image', crossOrigin: color === undefined ? undefined : 'anonymous' });
  return (
    <span
      aria-hidden="true"
      data-picture={path}
      data-tint={color}
      className="lm-picture"
      style={{
        ...cssVars({ '--lm-pic-w': cssLength(width) ?? '100%', '--lm-pic-h': cssLength(height) ?? '100%' }),
        ...pictureVars(src, fit, color),
      }}
    />
  );
}
