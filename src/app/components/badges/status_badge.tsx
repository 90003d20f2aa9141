import { cssVars } from '@/core/theme/css_vars';
import { withOpacity } from '@/app/components/color_opacity';
import './badges.css';

/** A ticket's status: its text (shown as given) on a pale fill of `color` with a thin border. */
export function StatusBadge({ text, color }: { text: string; color: string }) {
  return (
    <span
      data-badge="status"
      className="lm-badge"
      style={cssVars({ '--lm-badge': color, '--lm-badge-fill': withOpacity(color, 0.2) })}
    >
      {text}
    </span>
  );
}
