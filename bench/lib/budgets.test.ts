/*
 * Pins down how a measured figure is judged against its budget, and how the verdicts of a run turn
 * into its exit code. Both functions are pure, so tables of plain values are enough to test them.
 */
import { describe, expect, it } from 'vitest';
import { type Budget, exitCodeFor, verdict } from './budgets.ts';

const ratio = (max: number): Budget => ({ kind: 'ratio', max });
const absolute = (max: number): Budget => ({ kind: 'absolute', max });

describe('budget verdicts', () => {
  // The limit itself still holds: a ratio of 1.5 against 1.5 passes, 1.51 is over. Infinity
  // compares as over, while an absent or NaN figure is not measured.
  it.each([
    { budget: ratio(1.5), measured: { app: 900, ratio: 1.5 }, expected: 'holds' },
    { budget: ratio(1.5), measured: { app: 900, ratio: 1.51 }, expected: 'over' },
    { budget: ratio(1), measured: { app: 1, ratio: Infinity }, expected: 'over' },
    // a ratio budget looks at the ratio only, however large the app's own figure
    { budget: ratio(1.25), measured: { app: 10_000, ratio: 0.9 }, expected: 'holds' },
    { budget: ratio(1.25), measured: { app: 10_000 }, expected: 'not measured' },
    { budget: absolute(50), measured: { app: 50 }, expected: 'holds' },
    { budget: absolute(50), measured: { app: 50.1, ratio: 0.5 }, expected: 'over' },
    { budget: absolute(100), measured: {}, expected: 'not measured' },
    { budget: absolute(100), measured: { app: Number.NaN }, expected: 'not measured' },
  ] as const)('$budget.kind ≤ $budget.max with $measured: $expected', ({ budget, measured, expected }) => {
    expect(verdict(budget, measured)).toBe(expected);
  });

  // A single 'over' is enough for 1; an empty list or an unmeasured figure leaves the code at 0.
  it.each([
    { verdicts: [], code: 0 },
    { verdicts: ['holds', 'not measured'], code: 0 },
    { verdicts: ['holds', 'over', 'not measured'], code: 1 },
  ] as const)('exit code of $verdicts is $code', ({ verdicts, code }) => {
    expect(exitCodeFor(verdicts)).toBe(code);
  });
});
