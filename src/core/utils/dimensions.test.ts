/*
 * Checks how a design size is picked from the screen, how the factors follow from it, and how they
 * reach an element's style.
 */
import { describe, expect, it } from 'vitest';
import { applyScale, designSizeFor, scaleFactors } from './dimensions';

describe('design-size scaling', () => {
  // The band limits are strict, so 430 and 900 still belong to the smaller band. In landscape the
  // sides swap: 812 falls in the 800 × 1200 band and gives 1200 × 800.
  it.each([
    [360, true, { width: 375, height: 812 }],
    [430, true, { width: 375, height: 812 }],
    [431, true, { width: 450, height: 1000 }],
    [800, true, { width: 800, height: 1200 }],
    [900, true, { width: 800, height: 1200 }],
    [901, true, { width: 900, height: 1400 }],
    [812, false, { width: 1200, height: 800 }],
  ])('a screen %d wide (portrait %s) scales against %j', (width, portrait, design) => {
    expect(designSizeFor(width, portrait)).toEqual(design);
  });

  it('raises a short screen to 700 before scaling heights', () => {
    const factors = scaleFactors(375, 640, { width: 375, height: 812 });
    expect(factors.height).toBeCloseTo(700 / 812);
    expect(factors.width).toBe(1);
    expect(factors.radius).toBeCloseTo(700 / 812);
    expect(factors.font).toBe(1);
    expect(factors.text).toBeCloseTo(700 / 812);
  });

  it('publishes the factors as CSS properties', () => {
    const root = document.createElement('div');
    // A detached element keeps the properties off the document root, but the call still replaces
    // the module's current factors.
    applyScale(390, 844, root);
    expect(Number(root.style.getPropertyValue('--scale-w'))).toBeCloseTo(390 / 375);
    expect(Number(root.style.getPropertyValue('--scale-h'))).toBeCloseTo(844 / 812);
  });
});
