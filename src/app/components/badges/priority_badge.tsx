import { themeTextStyle } from '@/core/theme/my_theme';
import { withOpacity } from '@/app/components/color_opacity';

/** A ticket's priority: its text (shown as given) on a pale fill of `color`. */
export function PriorityBadge({ text, color }: { text: string; color: string }) {
  return (
    <span
      data-badge="priority"
      style={{
        display: 'inline-block',
        padding: '2px 10px',
        background: withOpacity(color, 0.2),
        borderRadius: 4,
        ...themeTextStyle('labelMedium'),
        color,
      }}
    >
      {text}
    </span>
  );
}
