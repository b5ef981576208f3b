// The product queries the scanner started before opening the page, by their variables, so that
// the page knows to join the one in flight (or read its answer) instead of asking again.

const freshForMs = 10_000;

export function createPrefetchLedger(now: () => number = Date.now) {
  const started = new Map<string, number>();
  const keyOf = (variables: object) => JSON.stringify(variables);
  return {
    start(variables: object) {
      started.set(keyOf(variables), now());
    },
    forget(variables: object) {
      started.delete(keyOf(variables));
    },
    /** Whether a query of these variables was started in the last ten seconds. */
    startedRecently(variables: object): boolean {
      const at = started.get(keyOf(variables));
      return at !== undefined && now() - at <= freshForMs;
    },
  };
}

export const scanPrefetches = createPrefetchLedger();
