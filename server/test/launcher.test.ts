import { spawnSync } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { startStack } from "../../scripts/lib/stack";

jest.setTimeout(120_000);

const root = path.resolve(__dirname, "../..");

/** Processes whose command line names the folder: an emulator left running would. */
function processesMentioning(folder: string): string[] {
  return fs.readdirSync("/proc").flatMap((pid) => {
    if (!/^\d+$/.test(pid)) return [];
    try {
      const commandLine = fs.readFileSync(`/proc/${pid}/cmdline`, "utf8").replace(/\0/g, " ");
      return commandLine.includes(folder) ? [commandLine] : [];
    } catch {
      return [];
    }
  });
}

describe("a busy port", () => {
  let busy: net.Server;
  let port: number;
  let tempDir: string;
  const originalTmpdir = process.env.TMPDIR;

  beforeEach(async () => {
    busy = net.createServer();
    await new Promise<void>((resolve) => busy.listen(0, "127.0.0.1", resolve));
    port = (busy.address() as net.AddressInfo).port;
    tempDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-busy-port-"));
  });
  afterEach(async () => {
    process.env.TMPDIR = originalTmpdir;
    await new Promise((resolve) => busy.close(resolve));
    fs.rmSync(tempDir, { recursive: true, force: true });
  });

  test("stops the stack's start and leaves no emulator or temporary folder behind", async () => {
    // The emulator's folder goes under TMPDIR, so what is left there is what leaked.
    process.env.TMPDIR = tempDir;
    await expect(
      startStack({ port, webDir: null, databaseFile: path.join(tempDir, "nibble.sqlite") }),
    ).rejects.toMatchObject({ code: "EADDRINUSE" });
    process.env.TMPDIR = originalTmpdir;
    expect(fs.readdirSync(tempDir).filter((name) => name.startsWith("nibble-auth"))).toEqual([]);
    expect(processesMentioning(tempDir)).toEqual([]);
  });

  test("npm start says so in one line naming the port and the PORT setting", () => {
    const started = spawnSync(
      process.execPath,
      [path.join(root, "node_modules/tsx/dist/cli.mjs"), "scripts/start.ts", "--no-build"],
      {
        cwd: root,
        encoding: "utf8",
        timeout: 100_000,
        env: {
          ...process.env,
          PORT: String(port),
          TMPDIR: tempDir,
          DATABASE_FILE: path.join(tempDir, "nibble.sqlite"),
        },
      },
    );
    expect(started.status).toBe(1);
    const lines = started.stderr.trim().split("\n");
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(String(port));
    expect(lines[0]).toContain("PORT");
    expect(processesMentioning(tempDir)).toEqual([]);
  });
});
