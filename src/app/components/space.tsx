import { cssVars } from '@/core/theme/css_vars';
import './space.css';

export interface SpaceProps {
  /** design height (scaled with the screen unless `fixed`) */
  h?: number;
  /** design width (scaled with the screen unless `fixed`) */
  w?: number;
  /** plain pixels instead of scaled design sizes */
  fixed?: boolean;
}

/** An empty box that spaces two views apart. */
export function Space({ h, w, fixed = false }: SpaceProps) {
  return (
    <div
      className="lm-space"
      data-fixed={fixed || undefined}
      aria-hidden="true"
      style={cssVars({ '--lm-space-h': h, '--lm-space-w': w })}
    />
  );
}
