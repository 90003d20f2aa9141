import type { CSSProperties } from 'react';
import { assetUrl } from '@/app/components/asset_icon';

/** How a picture is fitted into its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** A size: a number of logical pixels or a CSS length (`w(42)`, `'100%'`). */
export type Length = number | string;

export const cssLength = (value: Length | undefined): string | undefined =>
  typeof value === 'number' ? `${value}px` : value;

/** True when the path names an SVG file: its last segment ends in ".svg" (query and fragment ignored). */
export function isSvgPath(path: string): boolean {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  return bare.toLowerCase().endsWith('.svg');
}

/** Absolute addresses (http, https, blob, data) as they are; an asset path under the app's base. */
export function pictureSource(path: string): string {
  return /^(https?:|blob:|data:)/i.test(path) ? path : assetUrl(path);
}

const SIZES: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

const cssUrl = (src: string) => `url("${src.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;

/**
 * The style that paints a picture over a box: as its background, or, with `color`, as a mask over
 * that colour (the colour replaces the picture's own colours wherever the picture is drawn).
 */
export function pictureStyle(src: string, fit: BoxFit, color?: string): CSSProperties {
  const size = SIZES[fit];
  if (color === undefined) {
    return {
      backgroundImage: cssUrl(src),
      backgroundSize: size,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    };
  }
  return {
    backgroundColor: color,
    WebkitMaskImage: cssUrl(src),
    maskImage: cssUrl(src),
    WebkitMaskSize: size,
    maskSize: size,
    WebkitMaskPosition: 'center',
    maskPosition: 'center',
    WebkitMaskRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
  };
}
