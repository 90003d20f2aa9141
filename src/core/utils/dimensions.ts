/**
 * Design-size scaling. The root view picks a design size from the screen width and orientation and
 * publishes the four factors as CSS custom properties on the document root (`--scale-w`, `--scale-h`,
 * `--scale-r`, `--scale-sp`). theme.css turns them into one scaled pixel per axis, `--w`, `--h`, `--r`
 * and `--sp`, so a stylesheet writes a design size as `calc(var(--w) * 16)`; `w`, `h`, `r` and `sp`
 * here give the same lengths to code. Both follow the factors without a re-render.
 */

export interface DesignSize {
  width: number;
  height: number;
}

export interface ScaleFactors {
  /** screen width ÷ design width */
  width: number;
  /** max(screen height, 700) ÷ design height */
  height: number;
  /** the smaller of the two, for radii and square sizes */
  radius: number;
  /** font sizes follow the width */
  font: number;
  /** the text factor where it is asked for alone (minimum text adaptation): the smaller of the two */
  text: number;
}

/** Width bands are tested from the largest down, each with a strict greater-than. */
export function designSizeFor(screenWidth: number, portrait: boolean): DesignSize {
  let size: DesignSize;
  if (screenWidth > 900) size = { width: 900, height: 1400 };
  else if (screenWidth > 600) size = { width: 800, height: 1200 };
  else if (screenWidth > 430) size = { width: 450, height: 1000 };
  else size = { width: 375, height: 812 };
  return portrait ? size : { width: size.height, height: size.width };
}

export const MIN_SCALED_HEIGHT = 700;

export function scaleFactors(screenWidth: number, screenHeight: number, design: DesignSize): ScaleFactors {
  const width = screenWidth / design.width;
  const height = Math.max(screenHeight, MIN_SCALED_HEIGHT) / design.height;
  const smaller = Math.min(width, height);
  return { width, height, radius: smaller, font: width, text: smaller };
}

let current: ScaleFactors = { width: 1, height: 1, radius: 1, font: 1, text: 1 };

/** The factors in effect, for code that needs numbers rather than CSS lengths (canvas, pickers). */
export function currentScale(): ScaleFactors {
  return current;
}

/** Computes the factors for a viewport and writes them to the root element's style. */
export function applyScale(
  screenWidth: number,
  screenHeight: number,
  root: HTMLElement = document.documentElement,
): ScaleFactors {
  const portrait = screenHeight >= screenWidth;
  current = scaleFactors(screenWidth, screenHeight, designSizeFor(screenWidth, portrait));
  root.style.setProperty('--scale-w', String(current.width));
  root.style.setProperty('--scale-h', String(current.height));
  root.style.setProperty('--scale-r', String(current.radius));
  root.style.setProperty('--scale-sp', String(current.font));
  return current;
}

// the fallback keeps a length valid where theme.css is not loaded (unit tests)
const length = (unit: string, n: number): string => `calc(var(${unit}, 1px) * ${n})`;

/** A width-based size (the design's `12.w`). */
export const w = (n: number): string => length('--w', n);
/** A height-based size (`12.h`). */
export const h = (n: number): string => length('--h', n);
/** A radius or square size (`12.r`). */
export const r = (n: number): string => length('--r', n);
/** A font size (`12.sp`). */
export const sp = (n: number): string => length('--sp', n);

/** Numeric forms, for places that need a number (e.g. an icon's size prop). */
export const wN = (n: number): number => n * current.width;
export const hN = (n: number): number => n * current.height;
export const rN = (n: number): number => n * current.radius;
export const spN = (n: number): number => n * current.font;
