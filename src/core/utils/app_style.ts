import { createElement, type ReactElement } from 'react';
import { h, w } from './dimensions';

/** A vertical gap of `height` (scaled by the height factor) that takes no width. */
export function spaceDown(height: number): ReactElement {
  return createElement('div', {
    'aria-hidden': true,
    'data-space': 'down',
    style: { display: 'block', flex: 'none', width: 0, height: h(height) },
  });
}

/** A horizontal gap of `width` (scaled by the width factor) that takes no height. */
export function spaceSide(width: number): ReactElement {
  return createElement('div', {
    'aria-hidden': true,
    'data-space': 'side',
    style: { display: 'block', flex: 'none', width: w(width), height: 0 },
  });
}
