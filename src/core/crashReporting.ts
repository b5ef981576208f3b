// Crash reporting entry points; the real reporter is wired in by the app core.
export function captureException(error: unknown): void {
  if (__DEV__) console.warn("Captured exception", error);
}
