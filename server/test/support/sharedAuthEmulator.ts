import { startAuthEmulator, type AuthEmulator } from "../../../scripts/lib/authEmulator";

// The test files of a run share one Auth emulator, whose start costs more than most files take.
// Jest's global set-up starts it before the workers, which inherit SERVER_TEST_AUTH_EMULATOR_HOST.

let running: AuthEmulator | undefined;

export async function startSharedAuthEmulator(): Promise<void> {
  running = await startAuthEmulator();
  process.env.SERVER_TEST_AUTH_EMULATOR_HOST = running.host;
}

export async function stopSharedAuthEmulator(): Promise<void> {
  delete process.env.SERVER_TEST_AUTH_EMULATOR_HOST;
  await running?.stop();
  running = undefined;
}

/** The run's emulator, which its users leave running; none when a file runs outside Jest's set-up. */
export function sharedAuthEmulator(): AuthEmulator | null {
  const host = process.env.SERVER_TEST_AUTH_EMULATOR_HOST;
  return host ? { host, accountsChanged: () => {}, stop: async () => {} } : null;
}
