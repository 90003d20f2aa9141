import { createElement, type ReactElement } from 'react';
import { cssVars } from '@/core/theme/css_vars';

/** A vertical gap of `height` (scaled by the height factor) that takes no width. */
export function spaceDown(height: number): ReactElement {
  return createElement('div', {
    'aria-hidden': true,
    'data-space': 'down',
    className: 'lm-space-down',
    style: cssVars({ '--gap': height }),
  });
}

/** A horizontal gap of `width` (scaled by the width factor) that takes no height. */
export function spaceSide(width: number): ReactElement {
  return createElement('div', {
    'aria-hidden': true,
    'data-space': 'side',
    className: 'lm-space-side',
    style: cssVars({ '--gap': width }),
  });
}
