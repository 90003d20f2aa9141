/*
 * Checks how the text styles react to the font scale and to their options, and that spacers of
 * size zero take no room. The scale set by applyScale is shared state, so the order of scale
 * changes and style reads within a test matters.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { applyScale } from './dimensions';
import { spaceDown, spaceSide } from './app_style';
import { MyTextStyle } from './text_style';

describe('MyTextStyle', () => {
  it('builds a new style at each call, except the field-title style kept from its first use', () => {
    applyScale(300, 812); // font scale 0.8
    // This must be the first read of the style in the file, because that read fixes its size: 15 ×
    // 0.8 = 12px. Read first at scale 1, it would stay at 15px.
    const first = MyTextStyle.subHeading15W500FieldTitleColor;
    applyScale(375, 812); // font scale 1
    expect(MyTextStyle.subHeading15W500FieldTitleColor).toBe(first);
    expect(first.fontSize).toBe('12px');
    expect(MyTextStyle.heading14W600()).not.toBe(MyTextStyle.heading14W600());
  });

  it.each([
    ['heading16W400 leaves decoration inherited', MyTextStyle.heading16W400(), undefined],
    ['subHeading14W400 switches an underline off', MyTextStyle.subHeading14W400(), 'none'],
    ['subHeading16W400 by default', MyTextStyle.subHeading16W400(), 'none'],
    ['subHeading16W400 underlined', MyTextStyle.subHeading16W400({ isUnderline: true }), 'underline'],
  ])('%s', (_case, style, decoration) => {
    // Undefined and "none" are different results: the first leaves the property out of the style,
    // the second sets it explicitly.
    expect(style.textDecoration).toBe(decoration);
  });

  it('takes a font family argument where offered', () => {
    // The requested family must come first in the stack; the comma in the pattern shows that
    // fallbacks follow it.
    expect(String(MyTextStyle.heading20W700({ fontFamily: 'Cairo' }).fontFamily)).toMatch(/^Cairo,/);
    expect(String(MyTextStyle.heading20W700().fontFamily)).toMatch(/^Archivo,/);
  });
});

describe('spacing', () => {
  it('spaceDown(0) and spaceSide(0) take no room', () => {
    const { container } = render(
      <div>
        {spaceDown(0)}
        {spaceSide(0)}
      </div>,
    );
    const [down, side] = Array.from(container.querySelectorAll<HTMLElement>('[data-space]'));
    // the stylesheet sizes .lm-space-down / .lm-space-side by --gap scaled pixels
    expect([down?.className, down?.style.getPropertyValue('--gap')]).toEqual(['lm-space-down', '0']);
    expect([side?.className, side?.style.getPropertyValue('--gap')]).toEqual(['lm-space-side', '0']);
    expect(container.textContent).toBe('');
  });
});
