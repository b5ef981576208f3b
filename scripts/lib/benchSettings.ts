// Settings every benchmark reads from the environment.

/**
 * The ports a benchmark listens on: `BENCH_PORT` is the first, and a benchmark that starts several
 * servers takes the ones after it (`offset`). Unset or 0: each server takes any free port.
 */
export function benchPort(env: Record<string, string | undefined>, offset = 0): number {
  const setting = env.BENCH_PORT?.trim() ?? "";
  if (setting === "" || setting === "0") return 0;
  const first = Number(setting);
  if (!Number.isInteger(first) || first < 1 || first + offset > 65_535) {
    throw new Error(`BENCH_PORT must be a port number, not "${env.BENCH_PORT}"`);
  }
  return first + offset;
}

/** A count of runs from a setting, at least 1. */
export function runCount(
  env: Record<string, string | undefined>,
  name: string,
  fallback: number,
): number {
  const setting = env[name]?.trim() ?? "";
  if (setting === "") return fallback;
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`${name} must be a whole number of at least 1, not "${env[name]}"`);
  }
  return count;
}
