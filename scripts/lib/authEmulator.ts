import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { PortTakenError, startOnFreePorts } from "./ports";

export const firebaseProjectId = "demo-nibble";

export type AuthEmulator = { host: string; stop(): Promise<void> };

const firebaseBin = path.resolve(
  __dirname,
  "../../node_modules/firebase-tools/lib/bin/firebase.js",
);

const readyTimeoutMs = 60_000;

export type AuthEmulatorOptions = {
  port?: number;
  /** Accounts are read from here at start (when an earlier run saved them) and saved on stop. */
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
      firebaseBin,
      "emulators:start",
      "--only",
      "auth",
      "--project",
      firebaseProjectId,
      "--config",
      configFile,
      ...(dataDir && fs.existsSync(path.join(dataDir, "firebase-export-metadata.json"))
        ? ["--import", dataDir]
        : []),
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
  if (outcome !== "ready") {
    await stopAndWait(child, exited);
    const logged = fs.readFileSync(logFile, "utf8");
    fs.rmSync(workDir, { recursive: true, force: true });
    const problem =
      outcome === "exited"
        ? "The Auth emulator exited before it was ready"
        : `The Auth emulator was not ready within ${readyTimeoutMs / 1000} s`;
    const message = `${problem}. Its log ends:\n${lastMessages(logged, 8)}`;
    throw portWasTaken(logged) ? new PortTakenError(message) : new Error(message);
  }
  return {
    host: `127.0.0.1:${ports.auth}`,
    async stop() {
      // Saved through the hub before the signal: the emulator's own save on exit cannot be
      // relied on when the signal comes early.
      try {
        if (dataDir) await saveAccounts(ports.hub, dataDir);
      } finally {
        await stopAndWait(child, exited);
        fs.rmSync(workDir, { recursive: true, force: true });
      }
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

async function saveAccounts(hubPort: number, dataDir: string): Promise<void> {
  const answer = await fetch(`http://127.0.0.1:${hubPort}/_admin/export`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ path: dataDir, initiatedBy: "nibble" }),
  });
  if (!answer.ok)
    throw new Error(`The Auth emulator could not save its accounts: ${await answer.text()}`);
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
