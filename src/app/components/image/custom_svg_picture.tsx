/*
 * Hands its props to Picture, with contain as the fit when none is given; a color makes Picture
 * paint the file as a mask.
 */
import type { BoxFit, Length } from './image_source';
import { Picture } from './picture';

export interface CustomSvgPictureProps {
  path: string;
  height?: Length;
  width?: Length;
  color?: string;
  /** default: contain */
  fit?: BoxFit;
}

/** A packaged vector picture, optionally tinted. */
export function CustomSvgPicture({ path, height, width, color, fit = 'contain' }: CustomSvgPictureProps) {
  return <Picture path={path} width={width} height={height} fit={fit} color={color} />;
}
