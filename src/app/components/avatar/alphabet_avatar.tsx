import { withOpacity } from '@/app/components/color_opacity';
import { cssLength, type Length } from '@/app/components/image/image_source';

/** The primary (500) shades of the Material palette, in the order the initials' colours use them. */
export const AVATAR_PALETTE = [
  '#F44336', // red
  '#2196F3', // blue
  '#4CAF50', // green
  '#FF9800', // orange
  '#9C27B0', // purple
  '#009688', // teal
  '#00BCD4', // cyan
  '#FF5722', // deep orange
  '#E91E63', // pink
  '#3F51B5', // indigo
  '#795548', // brown
  '#673AB7', // deep purple
  '#FFC107', // amber
  '#CDDC39', // lime
  '#03A9F4', // light blue
  '#8BC34A', // light green
  '#FFEB3B', // yellow
  '#607D8B', // blue grey
  '#9E9E9E', // grey
  '#000000', // black
] as const;

const GREY = '#9E9E9E';

/** Up to two upper-case initials of a name. */
export function getInitials(firstName: string, lastName: string): string {
  const first = firstName.trim();
  const last = lastName.trim();
  if (first === '') return '';
  if (last === '') return (first.length === 1 ? first.charAt(0) : first.slice(0, 2)).toUpperCase();
  return `${first.charAt(0)}${last.charAt(0)}`.toUpperCase();
}

/** The colour of an initial: its UTF-16 code unit minus 65, modulo 20, picks the palette entry. */
export function getColorFromLetter(letter: string): string {
  const index = (((letter.charCodeAt(0) - 65) % 20) + 20) % 20;
  return AVATAR_PALETTE[index] ?? GREY;
}

export interface AlphabetAvatarProps {
  firstName: string;
  lastName: string;
  /** diameter: a number of pixels or a CSS length */
  size: Length;
}

/** A round avatar of a person's initials, tinted by the first initial. */
export function AlphabetAvatar({ firstName, lastName, size }: AlphabetAvatarProps) {
  const initials = getInitials(firstName, lastName);
  const color = initials === '' ? GREY : getColorFromLetter(initials);
  const diameter = cssLength(size);
  return (
    <div
      data-testid="alphabet-avatar"
      data-color={color}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        flex: 'none',
        backgroundColor: withOpacity(color, 0.2),
        color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        fontSize: `calc(${diameter} * 0.4)`,
        lineHeight: 1,
        overflow: 'hidden',
      }}
    >
      {initials}
    </div>
  );
}
