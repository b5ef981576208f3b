/** Whole seconds of a stay in the foreground worth reporting, or null when there are none. */
export function reportableSecondsInApp(startedAtMs: number, nowMs: number): number | null {
  if (startedAtMs > nowMs) return null;
  const seconds = Math.floor((nowMs - startedAtMs) / 1000);
  return seconds >= 1 ? seconds : null;
}
