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

type Range = { min: number; max: number; step: number };

/**
 * The value a key moves a slider to, as a slider is moved from the keyboard: the arrows by one
 * step, Page Up and Down by a tenth of the range, Home and End to the ends. Another key: null.
 */
export function valueAfterKey(
  key: string,
  value: number,
  { min, max, step }: Range,
): number | null {
  const page = Math.max(step, (max - min) / 10);
  const moves: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    PageUp: value + page,
    PageDown: value - page,
    Home: min,
    End: max,
  };
  if (!Object.prototype.hasOwnProperty.call(moves, key)) return null;
  return roundToStep(moves[key], step, min, max);
}
