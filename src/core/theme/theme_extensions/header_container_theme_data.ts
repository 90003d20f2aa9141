/** A fill colour and a corner radius in logical pixels. */
export interface BoxDecoration {
  readonly color?: string;
  readonly borderRadius?: number;
}

/** A piece of the theme that can be copied and blended towards another of its kind. */
export interface ThemeExtension<T> {
  copyWith(changes?: { decoration?: BoxDecoration }): T;
  lerp(other: unknown, t: number): T;
}

/** The decoration of the coloured header containers. */
export class HeaderContainerThemeData implements ThemeExtension<HeaderContainerThemeData> {
  constructor(readonly decoration?: BoxDecoration) {}

  copyWith(changes: { decoration?: BoxDecoration } = {}): HeaderContainerThemeData {
    return new HeaderContainerThemeData(changes.decoration ?? this.decoration);
  }

  /** Blends towards `other` at `t`; anything but a `HeaderContainerThemeData` leaves this one as it is. */
  lerp(other: unknown, t: number): HeaderContainerThemeData {
    if (!(other instanceof HeaderContainerThemeData)) return this;
    return new HeaderContainerThemeData(lerpBoxDecoration(this.decoration, other.decoration, t));
  }

  /** The decoration as CSS custom properties read by the header containers. */
  toCssVariables(): Record<string, string> {
    const vars: Record<string, string> = {};
    if (this.decoration?.color !== undefined)
      vars['--lm-header-container-background'] = this.decoration.color;
    if (this.decoration?.borderRadius !== undefined) {
      vars['--lm-header-container-radius'] = `${this.decoration.borderRadius}px`;
    }
    return vars;
  }
}

type Rgba = [number, number, number, number];

/** Reads the colour forms this app writes: #RGB, #RRGGBB, #RRGGBBAA, rgb() and rgba(). */
export function parseCssColor(color: string): Rgba | undefined {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (hex !== undefined) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const channel = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return [channel(0), channel(2), channel(4), full.length === 8 ? channel(6) / 255 : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (!fn) return undefined;
  const [, r, g, b, a] = fn;
  const values: Rgba = [Number(r), Number(g), Number(b), a === undefined ? 1 : Number(a)];
  return values.every(Number.isFinite) ? values : undefined;
}

function formatRgba([r, g, b, a]: Rgba): string {
  const channel = (c: number) => Math.round(Math.min(255, Math.max(0, c)));
  const alpha = Number(Math.min(1, Math.max(0, a)).toFixed(4));
  return `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${alpha})`;
}

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

/** Colour interpolation; a missing end stands for the other colour made fully transparent. */
export function lerpColor(a: string | undefined, b: string | undefined, t: number): string | undefined {
  const from = a === undefined ? undefined : parseCssColor(a);
  const to = b === undefined ? undefined : parseCssColor(b);
  // a colour this app does not write cannot be blended: switch half-way
  if ((a !== undefined && !from) || (b !== undefined && !to)) return t < 0.5 ? a : b;
  const start = from ?? (to ? ([to[0], to[1], to[2], 0] as Rgba) : undefined);
  const end = to ?? (from ? ([from[0], from[1], from[2], 0] as Rgba) : undefined);
  if (!start || !end) return undefined;
  return formatRgba([0, 1, 2, 3].map((i) => lerpNumber(start[i] ?? 0, end[i] ?? 0, t)) as Rgba);
}

/** The standard interpolation of two box decorations: at 0 the first, at 1 the second. */
export function lerpBoxDecoration(
  a: BoxDecoration | undefined,
  b: BoxDecoration | undefined,
  t: number,
): BoxDecoration | undefined {
  if (a === b) return a;
  if (t === 0) return a;
  if (t === 1) return b;
  const color = lerpColor(a?.color, b?.color, t);
  const radius =
    a?.borderRadius === undefined && b?.borderRadius === undefined
      ? undefined
      : lerpNumber(a?.borderRadius ?? 0, b?.borderRadius ?? 0, t);
  return {
    ...(color !== undefined ? { color } : {}),
    ...(radius !== undefined ? { borderRadius: radius } : {}),
  };
}
