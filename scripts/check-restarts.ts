import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { documentText } from "../server/test/support/backend";
import { freePorts } from "./lib/ports";

// Restarts npm run backend again and again on one data folder, ended each time another way (Ctrl+C,
// a kill of the process, the terminal closing, SIGKILL), with thousands of saved accounts and the
// demo account taken over once, and checks after each start that it came up, that every session
// from before is still accepted (as it is and renewed), and that nothing saved was lost.
// Loopback only; everything it starts lives under one temporary folder and is ended by its id.

const restarts = Number(process.env.RESTARTS ?? 20);
const accountCount = Number(process.env.ACCOUNTS ?? 5_000);
const startTimeoutMs = 120_000;
const root = path.resolve(__dirname, "..");
const demo = { email: "demo@nibble.test", password: "nibble-demo" };
const key = "key=local";

type Stop = "Ctrl+C" | "SIGTERM" | "terminal closed" | "SIGKILL";
const stops: Stop[] = ["Ctrl+C", "SIGTERM", "terminal closed", "SIGKILL"];
type Session = { localId: string; idToken: string; refreshToken: string };
type Running = { child: ChildProcess; exited: Promise<void>; url: string; emulatorHost: string };

const workDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-restarts-"));
const tmpDir = path.join(workDir, "tmp");
fs.mkdirSync(tmpDir);

async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, any> };
}

async function start(port: number): Promise<Running> {
  const child = spawn(process.execPath, ["--import", "tsx", "scripts/backend.ts"], {
    cwd: root,
    // Its own process group, as a terminal gives a command.
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: {
      ...process.env,
      PORT: String(port),
      TMPDIR: tmpDir,
      DATABASE_FILE: path.join(workDir, "nibble.sqlite"),
    },
  });
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  let output = "";
  child.stderr!.on("data", (chunk: Buffer) => (output += chunk.toString()));
  await new Promise<void>((resolve, reject) => {
    const timeout = setTimeout(
      () => reject(new Error(`no start within ${startTimeoutMs} ms:\n${output}`)),
      startTimeoutMs,
    );
    child.stdout!.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      if (!output.includes("Ctrl+C")) return;
      clearTimeout(timeout);
      resolve();
    });
    void exited.then(() => reject(new Error(`the start failed:\n${output}`)));
  });
  return {
    child,
    exited,
    url: `http://127.0.0.1:${port}`,
    emulatorHost: /Auth emulator: (\S+)/.exec(output)![1],
  };
}

/** What this check started that is still running: the emulator outlives a SIGKILL. */
function leftRunning(): number[] {
  return fs.readdirSync("/proc").flatMap((pid) => {
    if (!/^\d+$/.test(pid) || Number(pid) === process.pid) return [];
    try {
      const commandLine = fs.readFileSync(`/proc/${pid}/cmdline`, "utf8");
      return commandLine.includes(workDir) ? [Number(pid)] : [];
    } catch {
      return [];
    }
  });
}

async function stop(running: Running, how: Stop): Promise<void> {
  const group = -running.child.pid!;
  if (how === "Ctrl+C") process.kill(group, "SIGINT");
  if (how === "SIGTERM") process.kill(running.child.pid!, "SIGTERM");
  if (how === "terminal closed") process.kill(group, "SIGHUP");
  if (how === "SIGKILL") process.kill(group, "SIGKILL");
  await running.exited;
  if (how === "SIGKILL") {
    for (const pid of leftRunning()) process.kill(pid, "SIGKILL");
  }
  const deadline = Date.now() + 30_000;
  while (leftRunning().length > 0) {
    if (Date.now() > deadline) throw new Error(`still running after ${how}: ${leftRunning()}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const signIn = (running: Running, email: string, password: string) =>
  post(`${running.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?${key}`, {
    email,
    password,
    returnSecureToken: true,
  });

async function viewerId(running: Running, idToken: string): Promise<string | null> {
  const answer = await post(
    `${running.url}/graphql`,
    { query: "{ viewer { id } }" },
    { Authorization: `Bearer ${idToken}` },
  );
  return answer.body.data?.viewer?.id ?? null;
}

async function renewedToken(running: Running, session: Session): Promise<string> {
  const answer = await fetch(`${running.url}/securetoken.googleapis.com/v1/token?${key}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: `grant_type=refresh_token&refresh_token=${session.refreshToken}`,
  });
  return answer.ok ? ((await answer.json()) as { id_token: string }).id_token : "";
}

async function accountsInEmulator(running: Running): Promise<number> {
  const answer = await post(
    `http://${running.emulatorHost}/identitytoolkit.googleapis.com/v1/projects/demo-nibble/accounts:query`,
    { returnUserInfo: false },
    { Authorization: "Bearer owner" },
  );
  return Number(answer.body.recordsCount ?? 0);
}

/** Many accounts at once, straight into the emulator: the stop that follows saves them. */
async function addAccounts(running: Running, count: number): Promise<void> {
  for (let first = 0; first < count; first += 1_000) {
    const users = Array.from({ length: Math.min(1_000, count - first) }, (_, index) => ({
      localId: `bulk-${first + index}`,
      email: `bulk-${first + index}@nibble.test`,
      rawPassword: "long enough",
    }));
    const answer = await post(
      `http://${running.emulatorHost}/identitytoolkit.googleapis.com/v1/projects/demo-nibble/accounts:batchCreate`,
      { users },
      { Authorization: "Bearer owner" },
    );
    if (answer.status !== 200 || answer.body.error?.length)
      throw new Error(JSON.stringify(answer.body));
  }
}

async function registered(running: Running, email: string, password: string): Promise<Session> {
  const answer = await post(`${running.url}/graphql`, {
    query: documentText("registerUser"),
    variables: { input: { email, password, emailMarketing: false } },
  });
  if (answer.body.errors) throw new Error(JSON.stringify(answer.body.errors));
  return (await signIn(running, email, password)).body as Session;
}

/** The demo account deleted from the app, and its address registered by someone else. */
async function takeOverDemo(running: Running): Promise<void> {
  const session = (await signIn(running, demo.email, demo.password)).body as Session;
  const deleted = await post(
    `${running.url}/graphql`,
    { query: documentText("deleteViewer") },
    { Authorization: `Bearer ${session.idToken}` },
  );
  if (deleted.body.errors) throw new Error(JSON.stringify(deleted.body.errors));
  await registered(running, demo.email, "taken over");
}

async function main(): Promise<number> {
  const [port] = await freePorts(1);
  let running = await start(port);
  await addAccounts(running, accountCount);
  const sessions = new Map<string, Session>([
    ["registered", await registered(running, "restarts@nibble.test", "long enough")],
    [
      "guest",
      (
        await post(`${running.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?${key}`, {
          returnSecureToken: true,
        })
      ).body as Session,
    ],
    ["demo", (await signIn(running, demo.email, demo.password)).body as Session],
  ]);
  // Signed up just before a kill: saved within a second, so a SIGKILL later keeps it.
  const lateSignUps: { email: string; localId: string }[] = [];
  const failures: string[] = [];
  const takeOverAt = Math.min(5, restarts);

  for (let round = 1; round <= restarts; round++) {
    const how = stops[(round - 1) % stops.length];
    const notes: string[] = [];
    if (round === takeOverAt) {
      await takeOverDemo(running);
      notes.push("demo taken over before the stop");
    }
    if (how === "SIGKILL") {
      const email = `late-${round}@nibble.test`;
      const signedUp = await post(
        `${running.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?${key}`,
        { email, password: "long enough", returnSecureToken: true },
      );
      lateSignUps.push({ email, localId: signedUp.body.localId });
      await new Promise((resolve) => setTimeout(resolve, 1_000));
    }
    await stop(running, how);
    const startedAt = Date.now();
    try {
      running = await start(port);
    } catch (error) {
      failures.push(`round ${round} (${how}): ${String(error)}`);
      break;
    }
    const startMs = Date.now() - startedAt;
    const problems: string[] = [];
    if (round === takeOverAt) {
      if ((await signIn(running, demo.email, "taken over")).status === 200)
        problems.push("the taker still signs in as demo");
      // The takeover ended the demo's old session with its deletion; the new one is followed.
      sessions.set("demo", (await signIn(running, demo.email, demo.password)).body as Session);
    }
    for (const [who, session] of sessions) {
      if ((await viewerId(running, session.idToken)) !== session.localId)
        problems.push(`${who}'s ID token from before was refused`);
      if ((await viewerId(running, await renewedToken(running, session))) !== session.localId)
        problems.push(`${who}'s renewed token was refused`);
    }
    if ((await signIn(running, demo.email, demo.password)).status !== 200)
      problems.push("the demo password does not sign in");
    for (const late of lateSignUps) {
      const answer = await signIn(running, late.email, "long enough");
      if (answer.body.localId !== late.localId) problems.push(`${late.email} was lost`);
    }
    const accounts = await accountsInEmulator(running);
    if (accounts < accountCount + sessions.size) problems.push(`only ${accounts} accounts`);
    console.log(
      `restart ${String(round).padStart(2)} after ${how.padEnd(15)} started in ${String(startMs).padStart(5)} ms, ${accounts} accounts: ${problems.length ? problems.join("; ") : "every session kept"}${notes.length ? ` (${notes.join(", ")})` : ""}`,
    );
    failures.push(...problems.map((problem) => `round ${round} (${how}): ${problem}`));
  }
  await stop(running, "Ctrl+C");
  if (failures.length) {
    console.error(`${failures.length} failures:\n${failures.join("\n")}`);
    return 1;
  }
  console.log(`${restarts} restarts in a row, none failed and nobody was signed out.`);
  return 0;
}

main()
  .then((code) => (process.exitCode = code))
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => {
    for (const pid of leftRunning()) process.kill(pid, "SIGKILL");
    fs.rmSync(workDir, { recursive: true, force: true });
  });
