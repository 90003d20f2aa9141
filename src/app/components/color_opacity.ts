import { parseCssColor } from '@/core/theme/theme_extensions/header_container_theme_data';

const NAMED: Readonly<Record<string, string>> = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'rgba(0, 0, 0, 0)',
};

/** `color` with its opacity replaced by `opacity` (0–1); a colour it cannot read is mixed by the browser. */
export function withOpacity(color: string, opacity: number): string {
  const parsed = parseCssColor(NAMED[color.trim().toLowerCase()] ?? color);
  if (!parsed) return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
  const [red, green, blue] = parsed;
  return `rgba(${red}, ${green}, ${blue}, ${Number(Math.min(1, Math.max(0, opacity)).toFixed(4))})`;
}
