import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { PortTakenError, startOnFreePorts } from "./ports";

export const firebaseProjectId = "demo-nibble";

export type AuthEmulator = {
  host: string;
  /** Saves the accounts soon (a burst of changes is saved once); nothing without a data folder. */
  accountsChanged(): void;
  stop(): Promise<void>;
};

const firebaseBin = path.resolve(
  __dirname,
  "../../node_modules/firebase-tools/lib/bin/firebase.js",
);

// Keeps each imported account's tokensValidAfterTime; see the file.
const keepsValidity = path.resolve(__dirname, "authEmulatorKeepsValidity.cjs");

const readyTimeoutMs = 60_000;
// A change is saved within this, plus the time the save takes.
const saveDelayMs = 250;

export type AuthEmulatorOptions = {
  port?: number;
  /**
   * Accounts are read from here at start (when an earlier run saved them), saved when the server
   * reports a change, and on stop.
   */
  dataDir?: string;
};

type Ports = { auth: number; hub: number; logging: number };

/**
 * Starts the Firebase Auth emulator on free ports. It runs offline with a demo project, so no
 * account or network is needed.
 */
export function startAuthEmulator(options: AuthEmulatorOptions = {}): Promise<AuthEmulator> {
  const dataDir = options.dataDir ? path.resolve(options.dataDir) : null;
  return startOnFreePorts(3, ([auth, hub, logging]) =>
    startOnPorts({ auth: options.port ?? auth, hub, logging }, dataDir),
  );
}

/** Whether the emulator's log says it stopped because one of its ports was taken. */
export function portWasTaken(log: string): boolean {
  return /port taken|EADDRINUSE/.test(log);
}

async function startOnPorts(ports: Ports, dataDir: string | null): Promise<AuthEmulator> {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-auth-emulator-"));
  const configFile = path.join(workDir, "firebase.json");
  const logFile = path.join(workDir, "emulator.log");
  fs.writeFileSync(
    configFile,
    JSON.stringify({
      emulators: {
        auth: { host: "127.0.0.1", port: ports.auth },
        hub: { host: "127.0.0.1", port: ports.hub },
        logging: { host: "127.0.0.1", port: ports.logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const log = fs.openSync(logFile, "a");
  const child = spawn(
    process.execPath,
    [
      "--require",
      keepsValidity,
      firebaseBin,
      "emulators:start",
      "--only",
      "auth",
      "--project",
      firebaseProjectId,
      "--config",
      configFile,
    ],
    {
      cwd: workDir,
      detached: true,
      stdio: ["ignore", log, log],
      env: { ...process.env, CI: "true" },
    },
  );
  fs.closeSync(log);
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));

  const outcome = await untilServing(ports, exited);
  // Read back here rather than with the emulator's own import, whose end nothing announces: the
  // server asks for accounts only once they are all in.
  const restoreFailure =
    outcome === "ready" && dataDir
      ? await restoreAccounts(ports.auth, dataDir).then(
          () => null,
          (error: unknown) => String(error),
        )
      : null;
  if (outcome !== "ready" || restoreFailure !== null) {
    await stopAndWait(child, exited);
    const logged = fs.readFileSync(logFile, "utf8");
    fs.rmSync(workDir, { recursive: true, force: true });
    const problem =
      outcome === "exited"
        ? "The Auth emulator exited before it was ready"
        : outcome === "timeout"
          ? `The Auth emulator was not ready within ${readyTimeoutMs / 1000} s`
          : `The Auth emulator could not read back the saved accounts (${restoreFailure})`;
    const message = `${problem}. Its log ends:\n${lastMessages(logged, 8)}`;
    throw portWasTaken(logged) ? new PortTakenError(message) : new Error(message);
  }
  const saver = dataDir
    ? coalescedSaves(() => saveAccounts(ports.auth, dataDir), saveDelayMs)
    : null;
  return {
    host: `127.0.0.1:${ports.auth}`,
    accountsChanged: () => saver?.schedule(),
    async stop() {
      // Saved before the signal: the emulator's own save on exit cannot be relied on when the
      // signal comes early.
      try {
        await saver?.flush();
      } finally {
        await stopAndWait(child, exited);
        fs.rmSync(workDir, { recursive: true, force: true });
      }
    },
  };
}

/**
 * Runs `save` once after a burst of `schedule` calls, `delayMs` after the first; calls during a
 * save bring one more save after it. `flush` saves now, after any save under way.
 */
export function coalescedSaves(
  save: () => Promise<void>,
  delayMs: number,
  report: (error: unknown) => void = (error) => console.error(error),
) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<void> | null = null;
  let again = false;
  const run = () => {
    timer = null;
    running = save()
      .catch(report)
      .finally(() => {
        running = null;
        if (again) {
          again = false;
          schedule();
        }
      });
  };
  const schedule = () => {
    if (running) again = true;
    else timer ??= setTimeout(run, delayMs);
  };
  return {
    schedule,
    async flush() {
      if (timer) clearTimeout(timer);
      timer = null;
      again = false;
      await running;
      await save();
    },
  };
}

/**
 * Waits until this emulator's hub lists the Auth emulator on its port. The Auth port answering
 * is not enough: when another emulator took it first, that one answers while this one exits.
 */
async function untilServing(
  ports: Ports,
  exited: Promise<void>,
): Promise<"ready" | "exited" | "timeout"> {
  let hasExited = false;
  void exited.then(() => (hasExited = true));
  const deadline = Date.now() + readyTimeoutMs;
  while (!hasExited) {
    if (await hubListsAuth(ports)) return "ready";
    if (Date.now() > deadline) return "timeout";
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return "exited";
}

async function hubListsAuth(ports: Ports): Promise<boolean> {
  try {
    const answer = await fetch(`http://127.0.0.1:${ports.hub}/emulators`, {
      signal: AbortSignal.timeout(5_000),
    });
    if (!answer.ok) return false;
    const listed = (await answer.json()) as { auth?: { port?: number } };
    return listed.auth?.port === ports.auth;
  } catch {
    return false;
  }
}

// The layout of the emulator's own export, so a folder saved by either is read by both.
const metadataFile = "firebase-export-metadata.json";
const exportFolder = "auth_export";
const adminHeaders = { Authorization: "Bearer owner", "Content-Type": "application/json" };

async function emulatorCall(url: string, init: RequestInit = {}): Promise<string> {
  const answer = await fetch(url, { ...init, headers: adminHeaders });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${init.method ?? "GET"} ${url}: ${answer.status} ${text}`);
  return text;
}

async function restoreAccounts(authPort: number, dataDir: string): Promise<void> {
  const folder = path.join(dataDir, exportFolder);
  const project = `http://127.0.0.1:${authPort}`;
  const configFile = path.join(folder, "config.json");
  if (fs.existsSync(configFile))
    await emulatorCall(`${project}/emulator/v1/projects/${firebaseProjectId}/config`, {
      method: "PATCH",
      body: fs.readFileSync(configFile),
    });
  const accountsFile = path.join(folder, "accounts.json");
  if (!fs.existsSync(accountsFile)) return;
  const saved = JSON.parse(fs.readFileSync(accountsFile, "utf8")) as { users?: unknown[] };
  if (!saved.users?.length) return;
  const answer = JSON.parse(
    await emulatorCall(
      `${project}/identitytoolkit.googleapis.com/v1/projects/${firebaseProjectId}/accounts:batchCreate`,
      { method: "POST", body: JSON.stringify({ users: saved.users }) },
    ),
  ) as { error?: { index: number; message: string }[] };
  if (answer.error?.length)
    throw new Error(`${answer.error.length} accounts were refused: ${answer.error[0].message}`);
}

/** Each file is written beside its place and renamed into it, so a kill never leaves half a file. */
function writeInPlace(file: string, content: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  fs.writeFileSync(partial, content);
  fs.renameSync(partial, file);
}

async function saveAccounts(authPort: number, dataDir: string): Promise<void> {
  const project = `http://127.0.0.1:${authPort}`;
  const accounts = await emulatorCall(
    `${project}/identitytoolkit.googleapis.com/v1/projects/${firebaseProjectId}/accounts:batchGet?maxResults=-1`,
  );
  const config = await emulatorCall(`${project}/emulator/v1/projects/${firebaseProjectId}/config`);
  writeInPlace(path.join(dataDir, exportFolder, "accounts.json"), accounts);
  writeInPlace(path.join(dataDir, exportFolder, "config.json"), config);
  const version = firebaseToolsVersion();
  writeInPlace(
    path.join(dataDir, metadataFile),
    JSON.stringify({ version, auth: { version, path: exportFolder } }, null, 2),
  );
}

function firebaseToolsVersion(): string {
  const manifest = path.resolve(__dirname, "../../node_modules/firebase-tools/package.json");
  return (JSON.parse(fs.readFileSync(manifest, "utf8")) as { version: string }).version;
}

async function stopAndWait(child: ChildProcess, exited: Promise<void>): Promise<void> {
  stopGroup(child.pid);
  const killLater = setTimeout(() => stopGroup(child.pid, "SIGKILL"), 30_000);
  await exited;
  clearTimeout(killLater);
}

function stopGroup(pid: number | undefined, signal: NodeJS.Signals = "SIGTERM"): void {
  if (!pid) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

/** The log's last messages, without the indented advice and stack frames below them. */
function lastMessages(log: string, count: number): string {
  return log
    .split("\n")
    .filter((line) => /^\S/.test(line))
    .slice(-count)
    .join("\n");
}
