import type { CSSProperties } from 'react';

/** A custom property's name, as stylesheets read it. */
export type CssVarName = `--${string}`;

/**
 * Values from props handed to a stylesheet as custom properties, the one kind of inline style the
 * app writes (see the top of theme.css). Undefined entries are left out, so the stylesheet's
 * fallback applies; a number is written as it stands (a factor such as --gap, not a length).
 */
export function cssVars(vars: Readonly<Record<CssVarName, string | number | undefined>>): CSSProperties {
  const style: Record<string, string> = {};
  for (const [name, value] of Object.entries(vars)) if (value !== undefined) style[name] = String(value);
  return style;
}
