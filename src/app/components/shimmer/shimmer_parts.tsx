import type { CSSProperties, ReactNode } from 'react';
import { hN, rN, wN } from '@/core/utils/dimensions';
import { MyShimmerWidget, ShimmerBar, ShimmerCircle } from './my_shimmer_widget';

export { hN, rN, wN };

export function Row({
  children,
  gap = 10,
  style,
}: {
  children: ReactNode;
  gap?: number;
  style?: CSSProperties;
}) {
  return <div style={{ display: 'flex', alignItems: 'center', gap: wN(gap), ...style }}>{children}</div>;
}

export function Column({
  children,
  gap = 6,
  align = 'flex-start',
  style,
}: {
  children: ReactNode;
  gap?: number;
  align?: CSSProperties['alignItems'];
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align,
        gap: hN(gap),
        minWidth: 0,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A white rounded card holding shapes. */
export function WhiteCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: rN(10),
        padding: wN(12),
        boxShadow: '0 1px 3px rgba(16, 24, 40, 0.05)',
        ...style,
      }}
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
    <Column gap={8} style={{ width: '100%' }}>
      <ShimmerBar width={wN(90)} height={hN(12)} />
      <Field />
    </Column>
  );
}

/** Large round photo with a small round badge at its lower right. */
export function PhotoWithBadge() {
  const size = rN(100);
  const badge = rN(28);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ position: 'relative', width: size, height: size }}>
        <ShimmerCircle size={size} />
        <ShimmerCircle size={badge} style={{ position: 'absolute', right: 0, bottom: 0 }} />
      </div>
    </div>
  );
}

export { MyShimmerWidget, ShimmerBar, ShimmerCircle };
