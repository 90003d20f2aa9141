import type { ReactNode } from 'react';

/** Draws `child` inside a padded box of `color`, clipped to a circle. */
export function BuildCircleWidget({
  child,
  padding,
  color,
}: {
  child: ReactNode;
  padding: number;
  color: string;
}) {
  return (
    <div
      style={{
        padding,
        background: color,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {child}
    </div>
  );
}
