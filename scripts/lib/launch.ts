import { spawn } from "node:child_process";
import path from "node:path";
import { removeDemoAccount } from "../../server/src/account/demo";
import { localPages } from "../../server/src/http/localPages";
import { demoAccountFromEnv, settingsFromEnv } from "../../server/src/settings";
import { isPortInUse, portInUseMessage, portIsFree } from "./ports";
import { startStack, type Stack } from "./stack";

function stopWith(message: string): never {
  console.error(message);
  process.exit(1);
}

/** Expo's command line, run with this Node: a stop then reaches the process that does the work. */
export const expoCli = path.resolve(__dirname, "../../node_modules/expo/bin/cli");

// Every way a start ends: Ctrl+C, a kill of npm or of this process, the terminal closing.
const stopSignals: NodeJS.Signals[] = ["SIGINT", "SIGTERM", "SIGHUP"];

// What the end of the start has to stop; it changes as the start goes on.
let stopAll: () => Promise<void> = async () => {};
let stopping = false;

/**
 * Runs `stopAll` once, on the first stop signal or when the parent (npm) is gone: npm does not
 * always pass a signal on, and a closed terminal takes it away. Watched from the first moment,
 * so a stop during the build ends that too.
 */
function watchForTheEnd(): void {
  const parent = process.ppid;
  const end = () => {
    if (stopping) return;
    stopping = true;
    void stopAll().finally(() => process.exit(0));
  };
  for (const signal of stopSignals) process.on(signal, end);
  setInterval(() => {
    if (process.ppid !== parent) end();
  }, 500);
  // With the terminal gone, a write to it fails; the stop must still save and end everything.
  process.stdout.on("error", () => {});
  process.stderr.on("error", () => {});
}

/** Runs the web export with its output kept, and tells the outcome in one line. */
async function buildWeb(): Promise<void> {
  console.log("Building the web app…");
  const startedAt = Date.now();
  const build = spawn(process.execPath, [expoCli, "export", "-p", "web", "--output-dir", "dist"], {
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  build.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
  build.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
  const closed = new Promise<number | null>((resolve) => build.once("close", resolve));
  stopAll = async () => {
    build.kill("SIGTERM");
    await closed;
  };
  const status = await closed;
  // Ended by a stop: the process exits once the stop is done, with nothing more to say.
  if (stopping) await new Promise(() => {});
  if (status !== 0) {
    process.stderr.write(output);
    stopWith(`The web build failed (exit code ${status ?? "none"}); its output is above.`);
  }
  const seconds = Math.round((Date.now() - startedAt) / 1000);
  console.log(`Built the web app into dist/ in ${seconds} s.`);
}

/**
 * Runs the local backend with its Auth emulator until it is stopped, from the settings of the
 * environment: what npm start, npm run backend and npm run dev share. A busy port ends it with
 * one line naming the command.
 */
export async function launch(options: {
  buildWeb: boolean;
  webDir: string | null;
  /** The npm command a person typed, for the busy-port line. */
  command: string;
  /** Lines printed with the addresses, such as the development server's. */
  extraLines?: (stack: Stack) => string[];
  /** Stopped before the stack, however the start ends: a development server, say. */
  beforeStop?: () => Promise<void>;
}): Promise<Stack> {
  watchForTheEnd();
  const settings = settingsFromEnv(process.env);
  // Checked before the build, so a busy port does not cost a build first.
  if (!(await portIsFree(settings.port)))
    stopWith(portInUseMessage(settings.port, options.command));
  if (options.buildWeb) await buildWeb();
  const demoAccount = process.env.DEMO_ACCOUNT === "false" ? null : demoAccountFromEnv(process.env);
  const starting = startStack(
    { webDir: options.webDir, demoAccount },
    // The accounts live beside the database, so a restart keeps every user able to sign in.
    settings.databaseFile === ":memory:"
      ? {}
      : { authDataDir: path.join(path.dirname(settings.databaseFile), "auth-emulator") },
  );
  // A stop while the stack starts waits for it, so nothing it started is left behind.
  stopAll = async () => {
    await options.beforeStop?.();
    await (await starting.catch(() => null))?.stop();
  };
  const stack = await starting.catch((error: unknown) =>
    isPortInUse(error)
      ? stopWith(portInUseMessage(settings.port, options.command))
      : Promise.reject(error),
  );
  if (!demoAccount) await removeDemoAccount(stack.server.db, stack.server.auth);
  const pages = localPages(stack.url);
  const lines = [
    "",
    options.webDir
      ? `Nibble is running at ${stack.url}`
      : `The Nibble backend is running at ${stack.url}`,
    ...(options.extraLines?.(stack) ?? []),
    `Auth emulator: ${stack.emulator.host}`,
    demoAccount
      ? `Demo account: ${demoAccount.email}, password ${demoAccount.password}`
      : "No demo account (DEMO_ACCOUNT=false).",
    `E-mail links the app asked for: ${pages.emails}`,
    `Barcodes to scan: ${pages.barcodes}`,
    "(Ctrl+C stops the backend and the Auth emulator and saves the accounts.)",
  ];
  console.log(lines.join("\n"));
  return stack;
}
