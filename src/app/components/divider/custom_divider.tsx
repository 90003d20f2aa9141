import { cssVars } from '@/core/theme/css_vars';
import './divider.css';

/** A horizontal divider line in the theme's divider colour, with `space` above and below. */
export function CustomDivider({ space, thickness = 0.5 }: { space: number; thickness?: number }) {
  return (
    <div className="lm-divider" style={cssVars({ '--lm-divider-space': `${space}px` })}>
      <div role="separator" className="lm-divider-track">
        <div
          data-line
          className="lm-divider-line"
          style={cssVars({ '--lm-divider-thickness': `${thickness}px` })}
        />
      </div>
    </div>
  );
}
