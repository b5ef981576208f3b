import { spawn } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { freePorts, waitForHttp } from "./ports";

export const firebaseProjectId = "demo-nibble";

export type AuthEmulator = { host: string; stop(): Promise<void> };

const firebaseBin = path.resolve(
  __dirname,
  "../../node_modules/firebase-tools/lib/bin/firebase.js",
);

export type AuthEmulatorOptions = {
  port?: number;
  /** Accounts are read from here at start (when an earlier run saved them) and saved on stop. */
  dataDir?: string;
};

/**
 * Starts the Firebase Auth emulator on free ports. It runs offline with a demo project, so no
 * account or network is needed.
 */
export async function startAuthEmulator(options: AuthEmulatorOptions = {}): Promise<AuthEmulator> {
  const [freeAuthPort, hubPort, loggingPort] = await freePorts(3);
  const port = options.port ?? freeAuthPort;
  const dataDir = options.dataDir ? path.resolve(options.dataDir) : null;
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-auth-emulator-"));
  const configFile = path.join(workDir, "firebase.json");
  fs.writeFileSync(
    configFile,
    JSON.stringify({
      emulators: {
        auth: { host: "127.0.0.1", port },
        hub: { host: "127.0.0.1", port: hubPort },
        logging: { host: "127.0.0.1", port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const log = fs.openSync(path.join(workDir, "emulator.log"), "a");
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
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const host = `127.0.0.1:${port}`;
  try {
    await Promise.race([
      waitForHttp(`http://${host}/`, 60_000),
      exited.then(() => {
        throw new Error(`The Auth emulator exited; see ${path.join(workDir, "emulator.log")}`);
      }),
    ]);
  } catch (error) {
    stopGroup(child.pid);
    throw error;
  }
  return {
    host,
    async stop() {
      // Saved through the hub before the signal: the emulator's own save on exit cannot be
      // relied on when the signal comes early.
      try {
        if (dataDir) await saveAccounts(hubPort, dataDir);
      } finally {
        stopGroup(child.pid);
        const killLater = setTimeout(() => stopGroup(child.pid, "SIGKILL"), 30_000);
        await exited;
        clearTimeout(killLater);
        fs.rmSync(workDir, { recursive: true, force: true });
      }
    },
  };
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

function stopGroup(pid: number | undefined, signal: NodeJS.Signals = "SIGTERM"): void {
  if (!pid) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}
