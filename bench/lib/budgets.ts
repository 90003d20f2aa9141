// Budgets and their verdicts. A ratio budget bounds the median of the per-pair ratios to the bare page;
// an absolute budget bounds the app's median. A figure that was not measured (a scenario whose screens
// are not built yet) gets no verdict and does not fail the run.

export type Budget = { kind: 'ratio'; max: number } | { kind: 'absolute'; max: number };

export const ratioAtMost = (max: number): Budget => ({ kind: 'ratio', max });
export const atMost = (max: number): Budget => ({ kind: 'absolute', max });

export type Verdict = 'holds' | 'over' | 'not measured';

export interface Measured {
  /** the app's median */
  app?: number;
  /** the median of the per-pair ratios to the bare page */
  ratio?: number;
}

export function verdict(budget: Budget, measured: Measured): Verdict {
  const value = budget.kind === 'ratio' ? measured.ratio : measured.app;
  if (value === undefined || Number.isNaN(value)) return 'not measured';
  return value <= budget.max ? 'holds' : 'over';
}

/** The process's exit code: 1 when any measured figure is over its budget. */
export const exitCodeFor = (verdicts: readonly Verdict[]): number => (verdicts.includes('over') ? 1 : 0);
