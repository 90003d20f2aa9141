import type { ReactElement } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import './shimmer.css';

/**
 * Paints its child's shape in the colours of the sweep; the child's own colours never show. Each
 * widget sweeps on its own, across its own width.
 */
export function MyShimmerWidget({ child }: { child: ReactElement }) {
  return <div className="lm-shimmer">{child}</div>;
}

/** A length: a number of pixels or a CSS length. */
export type Size = number | string;
export const px = (value: Size) => (typeof value === 'number' ? `${value}px` : value);

/** The class list of a shape: its own class and the caller's modifiers (shimmer.css). */
const classes = (own: string, extra: string | undefined) => (extra ? `${own} ${extra}` : own);

/** A bar (a rectangle, optionally rounded) standing for a text, a chip, a field or a button. */
export function ShimmerBar({
  width,
  height,
  radius = 5,
  className,
}: {
  width: Size;
  height: Size;
  radius?: number;
  /** modifiers from shimmer.css, such as lm-shimmer-grow */
  className?: string;
}) {
  return (
    <MyShimmerWidget
      child={
        <div
          data-shape="bar"
          className={classes('lm-shimmer-bar', className)}
          style={cssVars({
            '--lm-shimmer-w': px(width),
            '--lm-shimmer-h': px(height),
            '--lm-shimmer-r': `${radius}px`,
          })}
        />
      }
    />
  );
}

/** A circle standing for a picture or an icon. */
export function ShimmerCircle({ size, className }: { size: number; className?: string }) {
  return (
    <MyShimmerWidget
      child={
        <div
          data-shape="circle"
          className={classes('lm-shimmer-circle', className)}
          style={cssVars({ '--lm-shimmer-size': `${size}px` })}
        />
      }
    />
  );
}
