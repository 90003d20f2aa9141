import { cssVars } from '@/core/theme/css_vars';
import { withOpacity } from '@/app/components/color_opacity';
import './badges.css';

/** A ticket's priority: its text (shown as given) on a pale fill of `color`. */
export function PriorityBadge({ text, color }: { text: string; color: string }) {
  return (
    <span
      data-badge="priority"
      className="lm-badge"
      style={cssVars({ '--lm-badge': color, '--lm-badge-fill': withOpacity(color, 0.2) })}
    >
      {text}
    </span>
  );
}
