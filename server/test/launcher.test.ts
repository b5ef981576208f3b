/*
 * Runs the start, backend and reset commands as real child processes, and the stack's start
 * in-process, to check what they leave behind. Every test works in a temporary folder of its own,
 * which holds the database and, through TMPDIR or the database's path, the emulator's files. That
 * folder's name also serves as the marker by which leftover processes are found. The process
 * search reads /proc, so these tests need Linux.
 */
import { spawn, spawnSync } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { freePorts, portIsFree } from "../../scripts/lib/ports";
import { startStack } from "../../scripts/lib/stack";

jest.setTimeout(120_000);

const root = path.resolve(__dirname, "../..");

/** Processes whose command line names the folder: an emulator left running would. */
function processesMentioning(folder: string): string[] {
  // Arguments in cmdline are separated by NUL bytes, which become spaces here. A process can end
  // between the listing and the read; the catch counts it as gone. Whole command lines are
  // returned, so a failed assertion shows what is still running.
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
    // Port 0 lets the system pick a free port, which this server then holds until afterEach closes
    // it.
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
    // The folder may also hold database files, so only names with the emulator's prefix count as
    // left over.
    expect(fs.readdirSync(tempDir).filter((name) => name.startsWith("nibble-auth"))).toEqual([]);
    expect(processesMentioning(tempDir)).toEqual([]);
  });

  test("npm start says so in one line naming the port and the PORT setting", () => {
    // Node runs the tsx script directly, so the status and stderr checked below have no npm output
    // mixed in. spawnSync blocks Jest's own timer, so the timeout given here is what ends a
    // hanging child; its status is then null and the check for 1 fails.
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

  test("npm run backend names itself in that line", () => {
    const started = spawnSync("npm", ["run", "--silent", "backend"], {
      cwd: root,
      encoding: "utf8",
      timeout: 100_000,
      env: { ...process.env, PORT: String(port), TMPDIR: tempDir },
    });
    expect(started.status).toBe(1);
    // The line must suggest the next port: with 45000 busy it has to contain "PORT=45001 npm run
    // backend."
    expect(started.stderr.trim()).toContain(`PORT=${port + 1} npm run backend.`);
  });
});

describe("every way of ending npm run backend", () => {
  let tempDir: string;
  beforeEach(() => {
    tempDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-stops-"));
  });
  afterEach(() => fs.rmSync(tempDir, { recursive: true, force: true }));

  // A terminal sends Ctrl+C and its closing (SIGHUP) to every process of the command; a kill
  // goes to npm alone.
  test.each([
    ["Ctrl+C", "SIGINT", "every process"],
    ["a kill of npm", "SIGTERM", "npm"],
    ["the terminal closing", "SIGHUP", "every process"],
  ] as const)(
    "%s stops everything it started and saves the accounts",
    async (_, signal, target) => {
      const [port] = await freePorts(1);
      const npm = spawn("npm", ["run", "backend"], {
        cwd: root,
        // Its own process group, as a terminal gives a command.
        detached: true,
        stdio: ["ignore", "pipe", "pipe"],
        env: {
          ...process.env,
          PORT: String(port),
          TMPDIR: tempDir,
          DATABASE_FILE: path.join(tempDir, "nibble.sqlite"),
          DEMO_ACCOUNT: "false",
        },
      });
      // Listening begins right after the spawn, because an exit that happened before the listener
      // was added would be missed and the later await would hang.
      const exited = new Promise((resolve) => npm.once("exit", resolve));
      let output = "";
      // The backend counts as ready once its output mentions Ctrl+C. The text is gathered across
      // chunks, since a chunk may split the words. The exit that comes after the signal also calls
      // reject, but the promise is settled by then and ignores it.
      await new Promise<void>((resolve, reject) => {
        npm.stdout.on("data", (chunk: Buffer) => {
          output += chunk.toString();
          if (output.includes("Ctrl+C")) resolve();
        });
        npm.once("exit", () => reject(new Error(`npm ended early:\n${output}`)));
      });
      // Straight to the emulator, which the backend does not see: only the stop saves it.
      const emulatorHost = /Auth emulator: (\S+)/.exec(output)![1];
      const signedUp = await fetch(
        `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`,
        {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify({ email: "just-before@nibble.test", password: "long enough" }),
        },
      );
      expect(signedUp.status).toBe(200);

      // A negative pid signals the whole process group. detached made npm the leader of its own
      // group, so the group's id is npm's pid and Jest itself is not hit.
      process.kill(target === "npm" ? npm.pid! : -npm.pid!, signal);
      await exited;
      // npm can exit before the processes below it, so they get up to 40 seconds more.
      await until(() => processesMentioning(tempDir).length === 0, 40_000);
      expect(processesMentioning(tempDir)).toEqual([]);
      expect(await portIsFree(port)).toBe(true);
      const saved = fs.readFileSync(
        path.join(tempDir, "auth-emulator", "auth_export", "accounts.json"),
        "utf8",
      );
      expect(saved).toContain("just-before@nibble.test");
    },
  );
});

/**
 * Returns quietly when the time runs out, so the caller must check the condition again, as the
 * test above does.
 */
async function until(condition: () => boolean, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition() && Date.now() < deadline)
    await new Promise((resolve) => setTimeout(resolve, 200));
}

describe("npm run reset", () => {
  let tempDir: string;
  beforeEach(() => {
    tempDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-reset-"));
    // Empty files are enough, because the test compares only the names left in the folder.
    fs.writeFileSync(path.join(tempDir, "nibble.sqlite"), "");
    fs.writeFileSync(path.join(tempDir, "nibble.sqlite-wal"), "");
    fs.mkdirSync(path.join(tempDir, "auth-emulator", "auth_export"), { recursive: true });
    fs.writeFileSync(path.join(tempDir, "auth-emulator", "auth_export", "accounts.json"), "{}");
  });
  afterEach(() => fs.rmSync(tempDir, { recursive: true, force: true }));

  // "YES " shows that case and surrounding space don't matter; the empty answer is a bare Enter
  // and keeps everything, like "no".
  test.each([
    ["yes", []],
    ["YES ", []],
    ["no", ["auth-emulator", "nibble.sqlite", "nibble.sqlite-wal"]],
    ["", ["auth-emulator", "nibble.sqlite", "nibble.sqlite-wal"]],
  ])("answered %j, leaves %j of the database and the saved accounts", async (answer, left) => {
    const [port] = await freePorts(1);
    const reset = spawnSync(process.execPath, ["--import", "tsx", "scripts/reset.ts"], {
      cwd: root,
      encoding: "utf8",
      input: `${answer}\n`,
      timeout: 60_000,
      env: {
        ...process.env,
        PORT: String(port),
        DATABASE_FILE: path.join(tempDir, "nibble.sqlite"),
      },
    });
    expect(reset.status).toBe(0);
    expect(reset.stdout).toContain("auth-emulator");
    // readdirSync promises no order, so the names are sorted to match the lists above. The folder
    // itself must survive a reset, or this call throws.
    expect(fs.readdirSync(tempDir).sort()).toEqual(left);
  });
});
