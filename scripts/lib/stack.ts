import { startServer, type RunningServer } from "../../server/src/app";
import { settingsFromEnv, type ServerSettings } from "../../server/src/settings";
import { startAuthEmulator, type AuthEmulator } from "./authEmulator";

export type Stack = {
  url: string;
  server: RunningServer;
  emulator: AuthEmulator;
  stop(): Promise<void>;
};

export type StackOptions = {
  /** Where the Auth emulator keeps its accounts between runs; none: they go with the emulator. */
  authDataDir?: string;
  /** The host of an emulator that runs already (the browser tests share one): used, left running. */
  emulatorHost?: string;
};

/** The local backend with its Auth emulator: what the web build needs to run end to end. */
export async function startStack(
  overrides: Partial<ServerSettings> = {},
  options: StackOptions = {},
): Promise<Stack> {
  const emulator: AuthEmulator = options.emulatorHost
    ? { host: options.emulatorHost, accountsChanged: () => {}, stop: async () => {} }
    : await startAuthEmulator({ dataDir: options.authDataDir });
  // firebase-admin inside the server finds the emulator through this variable.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
  try {
    const server = await startServer(
      { ...settingsFromEnv(process.env), authEmulatorHost: emulator.host, ...overrides },
      { accountsChanged: emulator.accountsChanged },
    );
    return {
      url: server.url,
      server,
      emulator,
      async stop() {
        await server.close();
        await emulator.stop();
      },
    };
  } catch (error) {
    await emulator.stop();
    throw error;
  }
}
