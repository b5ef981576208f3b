// Figures for benchmarks that hold on a busy machine too: spreads of repeated measures, and
// ratios of measures taken in the same run, which a machine's speed divides out of.

export type Spread = { min: number; median: number; max: number };

/** The least, middle and greatest of the values; an even count's median is its middle two's mean. */
export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error("No values to summarise");
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** Each run's numerator over the same run's denominator. */
export function ratios(numerators: readonly number[], denominators: readonly number[]): number[] {
  if (numerators.length !== denominators.length) {
    throw new Error(`${numerators.length} numerators for ${denominators.length} denominators`);
  }
  return numerators.map((numerator, index) => numerator / denominators[index]);
}

/** "1.15 (min 0.90, max 1.40)", with the given number of decimals. */
export function formatSpread({ min, median, max }: Spread, decimals = 2): string {
  const show = (value: number) => value.toFixed(decimals);
  return `${show(median)} (min ${show(min)}, max ${show(max)})`;
}

/** How many times `b` the value `a` is. */
export function ratio(a: number, b: number): number {
  if (b === 0) throw new Error("A ratio to zero");
  return a / b;
}
