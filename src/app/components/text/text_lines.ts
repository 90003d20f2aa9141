import type { CSSProperties } from 'react';

/** At most `lines` lines; text beyond them is cut with an ellipsis. */
export function maxLinesStyle(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: Math.max(1, Math.floor(lines)),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
    whiteSpace: 'pre-line',
  };
}
