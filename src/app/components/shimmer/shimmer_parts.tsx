import type { ReactNode } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import { h, hN, rN, w, wN } from '@/core/utils/dimensions';
import { MyShimmerWidget, px, ShimmerBar, ShimmerCircle, type Size } from './my_shimmer_widget';

export { hN, rN, wN };

const classes = (own: string, extra: string | undefined) => (extra ? `${own} ${extra}` : own);

interface BoxProps {
  children: ReactNode;
  gap?: number;
  /** none leaves the height to the content */
  height?: Size;
  /** modifiers from shimmer.css (lm-shimmer-grow, lm-shimmer-full, lm-shimmer-pad-x, …) */
  className?: string;
}

/** Shapes side by side, centred across; the gap is a design width. */
export function Row({ children, gap = 10, height, className }: BoxProps) {
  return (
    <div
      className={classes('lm-shimmer-row', className)}
      // every box sets its own values, so a nested one never takes its parent's
      style={cssVars({
        '--lm-shimmer-gap': w(gap),
        '--lm-shimmer-box-h': height === undefined ? 'auto' : px(height),
      })}
    >
      {children}
    </div>
  );
}

/** Shapes one under the other; the gap is a design height. */
export function Column({
  children,
  gap = 6,
  align = 'flex-start',
  height,
  className,
}: BoxProps & { align?: 'flex-start' | 'flex-end' | 'center' }) {
  return (
    <div
      className={classes('lm-shimmer-column', className)}
      style={cssVars({
        '--lm-shimmer-gap': h(gap),
        '--lm-shimmer-align': align,
        '--lm-shimmer-box-h': height === undefined ? 'auto' : px(height),
      })}
    >
      {children}
    </div>
  );
}

/** A white rounded card holding shapes. */
export function WhiteCard({ children, height }: { children: ReactNode; height?: Size }) {
  return (
    <div
      className="lm-shimmer-card"
      style={cssVars({ '--lm-shimmer-box-h': height === undefined ? 'auto' : px(height) })}
    >
      {children}
    </div>
  );
}

/** A field: a full-width rounded box. */
export const Field = ({ height = 45 }: { height?: number }) => (
  <ShimmerBar width="100%" height={hN(height)} radius={rN(8)} />
);

/** A label over a field. */
export function LabelledField() {
  return (
    <Column gap={8} className="lm-shimmer-full">
      <ShimmerBar width={wN(90)} height={hN(12)} />
      <Field />
    </Column>
  );
}

/** Large round photo with a small round badge at its lower right. */
export function PhotoWithBadge() {
  return (
    <div className="lm-shimmer-photo-frame">
      <div className="lm-shimmer-photo" style={cssVars({ '--lm-shimmer-size': `${rN(100)}px` })}>
        <ShimmerCircle size={rN(100)} />
        <ShimmerCircle size={rN(28)} className="lm-shimmer-badge" />
      </div>
    </div>
  );
}

export { MyShimmerWidget, ShimmerBar, ShimmerCircle };
