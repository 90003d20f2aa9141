import type { ReactNode } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import '@/app/screens/auth/profile_complete/profile_complete.css';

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
      className="lm-circle-widget"
      style={cssVars({ '--lm-circle-padding': `${padding}px`, '--lm-circle-color': color })}
    >
      {child}
    </div>
  );
}
