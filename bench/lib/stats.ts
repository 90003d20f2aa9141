// The statistics of the benchmark: each figure is a sample of runs, summarised by its median and spread,
// and compared with the bare page pair by pair (each pair ran back to back, so the machine's load is
// shared within a pair).

/** The value below which a share `q` (0..1) of the sample lies, interpolating between ranks. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) throw new RangeError('quantile of an empty sample');
  if (!(q >= 0 && q <= 1)) throw new RangeError(`quantile ${q} outside 0..1`);
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const fraction = at - below;
  const lower = sorted[below]!;
  // no interpolation on a rank or between equal values: Infinity would make it NaN
  if (fraction === 0) return lower;
  const upper = sorted[below + 1]!;
  return lower === upper ? lower : lower + (upper - lower) * fraction;
}

export const median = (values: readonly number[]): number => quantile(values, 0.5);

/** The `p`th percentile (0..100). */
export const percentile = (values: readonly number[], p: number): number => quantile(values, p / 100);

export interface Spread {
  min: number;
  q1: number;
  q3: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  return {
    min: quantile(values, 0),
    q1: quantile(values, 0.25),
    q3: quantile(values, 0.75),
    max: quantile(values, 1),
  };
}

/** app ÷ bare of one pair; two zeros are equal (1), a zero baseline under a positive figure is Infinity. */
export function ratio(app: number, bare: number): number {
  if (bare === 0) return app === 0 ? 1 : Infinity;
  return app / bare;
}

export interface Pair {
  app?: number;
  bare?: number;
}

/** The median of the per-pair ratios, over the pairs that measured both sides; undefined when none did. */
export function pairwiseRatio(pairs: readonly Pair[]): number | undefined {
  const ratios = pairs.flatMap(({ app, bare }) =>
    app === undefined || bare === undefined ? [] : [ratio(app, bare)],
  );
  return ratios.length === 0 ? undefined : median(ratios);
}
