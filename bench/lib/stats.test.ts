/*
 * Pins down the arithmetic the benchmark's figures rest on: quantiles interpolated between ranks,
 * the spread built from them, and the ratios of app to bare page. The cases lean on the edges,
 * such as Infinity in a sample, zero baselines, empty samples and pairs with one side missing.
 * Expected values are worked out by hand, so a change of the interpolation rule shows up here
 * first.
 */
import { describe, expect, it } from 'vitest';
import { median, pairwiseRatio, percentile, quantile, ratio, spread } from './stats.ts';

describe('median and quantiles', () => {
  // The rows with Infinity guard the step that skips interpolation, where Infinity minus Infinity
  // or Infinity times 0 would give NaN.
  it.each([
    { values: [7], median: 7 },
    { values: [3, 1, 2], median: 2 },
    { values: [4, 1, 3, 2], median: 2.5 },
    { values: [5, 5, Infinity], median: 5 },
    { values: [1, Infinity, Infinity], median: Infinity },
  ])('median of $values is $median', ({ values, median: expected }) => {
    expect(median(values)).toBe(expected);
  });

  it('interpolates between ranks and leaves the input unsorted', () => {
    const values = [40, 10, 30, 20, 50];
    expect(quantile(values, 0.25)).toBe(20);
    // Rank 4 × 0.1 = 0.4, so 10 + (20 − 10) × 0.4 = 14. The 95th percentile falls on rank 3.8,
    // giving 40 + 10 × 0.8 = 48.
    expect(quantile(values, 0.1)).toBe(14);
    expect(percentile(values, 95)).toBe(48);
    expect(values).toEqual([40, 10, 30, 20, 50]);
  });

  it('p95 of 200 events lies between the 190th and 191st smallest', () => {
    const values = Array.from({ length: 200 }, (_, i) => 200 - i);
    // Rank 199 × 0.95 = 189.05 counts from zero, so it starts at the 190th smallest value. The
    // comparison is approximate because of floating-point rounding.
    expect(percentile(values, 95)).toBeCloseTo(190.05);
  });

  // NaN fails every comparison, so it is refused only because the range check is written as a
  // negated condition.
  it.each([
    { values: [], q: 0.5 },
    { values: [1], q: 1.5 },
    { values: [1], q: Number.NaN },
  ])('refuses $q of $values', ({ values, q }) => {
    expect(() => quantile(values, q)).toThrow(RangeError);
  });
});

describe('spread', () => {
  it('gives the ends and the quartiles', () => {
    expect(spread([9, 1, 5, 3, 7])).toEqual({ min: 1, q1: 3, q3: 7, max: 9 });
    expect(spread([4])).toEqual({ min: 4, q1: 4, q3: 4, max: 4 });
  });
});

describe('ratios to the bare page', () => {
  it.each([
    { app: 150, bare: 100, ratio: 1.5 },
    { app: 0, bare: 0, ratio: 1 },
    { app: 10, bare: 0, ratio: Infinity },
    { app: 0, bare: 10, ratio: 0 },
  ])('$app ÷ $bare is $ratio', ({ app, bare, ratio: expected }) => {
    expect(ratio(app, bare)).toBe(expected);
  });

  it('takes the median of the per-pair ratios, not the ratio of the medians', () => {
    // medians 200 / 100 = 2, but within each pair the app is at most 1.5 times slower
    const pairs = [
      { app: 100, bare: 100 },
      { app: 200, bare: 200 },
      { app: 300, bare: 200 },
      { app: 150, bare: 100 },
      { app: 300, bare: 300 },
    ];
    // The ratios are 1, 1, 1.5, 1.5 and 1, whose median is 1.
    expect(pairwiseRatio(pairs)).toBe(1);
  });

  it('counts only the pairs that measured both sides', () => {
    // Only the first and last pairs count, with ratios 3 and 1, so the median is 2.
    expect(pairwiseRatio([{ app: 3, bare: 1 }, { app: 50 }, { bare: 1 }, { app: 1, bare: 1 }])).toBe(2);
    expect(pairwiseRatio([{ app: 50 }, {}])).toBeUndefined();
    expect(pairwiseRatio([])).toBeUndefined();
  });
});
