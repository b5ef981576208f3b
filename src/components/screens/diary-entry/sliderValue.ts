/**
 * A slider's value on its own grid: a platform slider may hand over 0.30000000000000004 or
 * 3.0000001, which must reach neither the server nor a label.
 */
export function roundToStep(value: number, step: number, min: number, max: number): number {
  if (!Number.isFinite(value)) return min;
  const decimals = (String(step).split(".")[1] ?? "").length;
  const rounded = Number((Math.round(value / step) * step).toFixed(decimals));
  return Math.min(max, Math.max(min, rounded));
}
