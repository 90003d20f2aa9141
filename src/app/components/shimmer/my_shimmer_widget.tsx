import type { CSSProperties, ReactElement } from 'react';
import './shimmer.css';

/**
 * Paints its child's shape in the colours of the sweep; the child's own colours never show. Each
 * widget sweeps on its own, across its own width.
 */
export function MyShimmerWidget({ child }: { child: ReactElement }) {
  return <div className="lm-shimmer">{child}</div>;
}

type Size = number | string;
const px = (value: Size) => (typeof value === 'number' ? `${value}px` : value);

/** A bar (a rectangle, optionally rounded) standing for a text, a chip, a field or a button. */
export function ShimmerBar({
  width,
  height,
  radius = 5,
  style,
}: {
  width: Size;
  height: Size;
  radius?: number;
  style?: CSSProperties;
}) {
  return (
    <MyShimmerWidget
      child={
        <div
          data-shape="bar"
          style={{
            width: px(width),
            height: px(height),
            borderRadius: radius,
            flex: 'none',
            background: '#000',
            ...style,
          }}
        />
      }
    />
  );
}

/** A circle standing for a picture or an icon. */
export function ShimmerCircle({ size, style }: { size: number; style?: CSSProperties }) {
  return (
    <MyShimmerWidget
      child={
        <div
          data-shape="circle"
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            flex: 'none',
            background: '#000',
            ...style,
          }}
        />
      }
    />
  );
}
