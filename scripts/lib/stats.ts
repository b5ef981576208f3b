// Small statistics for the benchmarks, which take the median of alternating runs on a shared,
// noisy machine.

export type Summary = { min: number; median: number; max: number };

export function summarize(values: readonly number[]): Summary {
  if (values.length === 0) throw new Error("No values to summarize");
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** How many times `b` the value `a` is. */
export function ratio(a: number, b: number): number {
  if (b === 0) throw new Error("A ratio to zero");
  return a / b;
}
