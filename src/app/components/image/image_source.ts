import type { CSSProperties } from 'react';
import { cssVars } from '@/core/theme/css_vars';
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
 * The custom properties that paint a picture over a box of class lm-picture (image.css): as its
 * background, or, with `color`, as a mask over that colour (the colour replaces the picture's own
 * colours wherever the picture is drawn; the box then carries [data-tint]).
 */
export function pictureVars(src: string, fit: BoxFit, color?: string): CSSProperties {
  return cssVars({ '--lm-pic-src': cssUrl(src), '--lm-pic-size': SIZES[fit], '--lm-pic-color': color });
}
