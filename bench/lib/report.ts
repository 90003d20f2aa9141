// The table the benchmark prints: per figure the app's and the bare page's median with their range,
// the median of the per-pair ratios, the budget and its verdict.
import { type Verdict, verdict } from './budgets.ts';
import type { FigureDef, Unit } from './figures.ts';
import { type Pair, median, pairwiseRatio, spread } from './stats.ts';

export interface Row {
  figure: FigureDef;
  /** one entry per pair, a side left out where it was not measured */
  pairs: Pair[];
  /** why it was not measured */
  missing?: string;
}

/**
 * Medians and ratio stay undefined when no pair supplied the values they need, and the verdict is
 * absent for a figure without a budget.
 */
export interface Judged extends Row {
  app?: number;
  bare?: number;
  ratio?: number;
  verdict?: Verdict;
}

/**
 * Drops only undefined, so a measured 0 stays in the sample.
 */
const values = (pairs: readonly Pair[], side: keyof Pair) =>
  pairs.flatMap((pair) => (pair[side] === undefined ? [] : [pair[side]]));

/**
 * The median throws a RangeError on an empty sample, so a side without values is turned into
 * undefined here.
 */
const medianOf = (sample: number[]) => (sample.length === 0 ? undefined : median(sample));

export function judge(row: Row): Judged {
  const app = medianOf(values(row.pairs, 'app'));
  const bare = medianOf(values(row.pairs, 'bare'));
  const ratio = pairwiseRatio(row.pairs);
  const judged: Judged = { ...row, app, bare, ratio };
  // Both numbers are passed because a budget may cap either the ratio or a value in the figure's
  // own unit.
  if (row.figure.budget) judged.verdict = verdict(row.figure.budget, { app, ratio });
  return judged;
}

const thousands = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * KiB and MiB figures arrive in bytes, so 1536 becomes "1.5 KiB". Times and counts are rounded to
 * whole numbers with grouping, so 1234.6 ms becomes "1,235 ms".
 */
export function formatValue(value: number, unit: Unit): string {
  switch (unit) {
    case 'KiB':
      return `${(value / 1024).toFixed(1)} KiB`;
    case 'MiB':
      return `${(value / 1024 / 1024).toFixed(1)} MiB`;
    case 'ms':
      return `${thousands.format(value)} ms`;
    case 'px':
      return `${value.toFixed(1)} px`;
    case 'count':
      return thousands.format(value);
  }
}

function cell(sample: number[], unit: Unit): string {
  if (sample.length === 0) return '—';
  const middle = formatValue(median(sample), unit);
  const { min, max } = spread(sample);
  const low = formatValue(min, unit);
  const high = formatValue(max, unit);
  // The formatted texts are compared, not the numbers: 100.2 and 100.4 ms both print as "100 ms",
  // and a range that looks like a single value is left out.
  return low === high ? middle : `${middle} (${low} – ${high})`;
}

const budgetText = (figure: FigureDef) => {
  const budget = figure.budget;
  if (!budget) return '';
  return budget.kind === 'ratio' ? `≤ ${budget.max.toFixed(2)}` : `≤ ${formatValue(budget.max, figure.unit)}`;
};

/**
 * A positive figure over a zero baseline gives Infinity, which toFixed would spell out as a word.
 */
const ratioText = (ratio: number | undefined) =>
  ratio === undefined ? '' : ratio === Infinity ? '∞' : ratio.toFixed(2);

const VERDICT_TEXT: Record<Verdict, string> = {
  holds: 'holds',
  over: 'OVER',
  'not measured': 'not measured',
};

export function formatTable(rows: readonly Judged[]): string {
  const lines = [
    '| figure | app | bare page | ratio | budget | verdict |',
    '|---|---|---|---|---|---|',
    ...rows.map((row) => {
      const { figure } = row;
      const verdictCell = row.verdict ? VERDICT_TEXT[row.verdict] : '';
      // The reason takes the app cell only when no pair was recorded; a figure with some values
      // still shows them. Both branches must fill the same six columns as the header.
      if (row.missing !== undefined && row.pairs.length === 0) {
        return `| ${figure.label} | ${row.missing} | | | ${budgetText(figure)} | ${verdictCell} |`;
      }
      const app = cell(values(row.pairs, 'app'), figure.unit);
      const bare = figure.appOnly ? '—' : cell(values(row.pairs, 'bare'), figure.unit);
      return `| ${figure.label} | ${app} | ${bare} | ${ratioText(row.ratio)} | ${budgetText(figure)} | ${verdictCell} |`;
    }),
  ];
  return lines.join('\n');
}
