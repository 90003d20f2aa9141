/*
 * Checks that the back arrow is flipped in a right-to-left document and left alone in a
 * left-to-right one, with the real theme stylesheet attached.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BackArrowButton } from './back_arrow_button';

// the unit tests load no stylesheets; this one needs the theme's mirroring rule
const sheet = document.createElement('style');
sheet.textContent = readFileSync(resolve('src/core/theme/theme.css'), 'utf8');

// The sheet and the direction sit on the shared document and would otherwise leak into the next
// case.
afterEach(() => {
  sheet.remove();
  document.documentElement.dir = '';
});

/**
 * Compares the declared text; a browser would compute a matrix instead.
 */
const mirrored = (element: Element) => getComputedStyle(element).transform === 'scaleX(-1)';

describe('the app-bar back arrow', () => {
  it.each([
    ['rtl', true],
    ['ltr', false],
  ])('in %s: mirrored %s', (dir, flipped) => {
    document.head.append(sheet);
    document.documentElement.dir = dir;
    render(<BackArrowButton onTap={() => undefined} />);
    const arrow = screen.getByRole('button', { name: 'Back' }).querySelector('.lm-directional')!;
    expect(mirrored(arrow)).toBe(flipped);
  });
});
