import { useState, type ReactNode } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import './buttons.css';

export interface RoundPressButtonProps {
  icon: ReactNode;
  onTap: () => void;
  height: number;
  width: number;
  color: string;
  ariaLabel?: string;
}

/**
 * A circle that shrinks towards 0.9 of its size while pressed (linearly, over 500 ms) and grows back
 * on release; a cancelled touch leaves it shrunk until the next release.
 */
export function RoundPressButton({ icon, onTap, height, width, color, ariaLabel }: RoundPressButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <div className="lm-center">
      <button
        type="button"
        className="lm-round-btn"
        aria-label={ariaLabel}
        data-pressed={pressed || undefined}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onClick={onTap}
        style={cssVars({ '--lm-width': `${width}px`, '--lm-height': `${height}px`, '--lm-bg': color })}
      >
        {icon}
      </button>
    </div>
  );
}
