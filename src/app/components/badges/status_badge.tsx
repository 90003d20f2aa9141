import { themeTextStyle } from '@/core/theme/my_theme';
import { withOpacity } from '@/app/components/color_opacity';

/** A ticket's status: its text (shown as given) on a pale fill of `color` with a thin border. */
export function StatusBadge({ text, color }: { text: string; color: string }) {
  return (
    <span
      data-badge="status"
      style={{
        display: 'inline-block',
        padding: '2px 10px',
        background: withOpacity(color, 0.2),
        border: `0.2px solid ${color}`,
        borderRadius: 4,
        ...themeTextStyle('labelMedium'),
        color,
        fontWeight: 500,
        fontSize: 14,
      }}
    >
      {text}
    </span>
  );
}
