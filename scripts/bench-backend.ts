// Loads the local backend with barcode lookups of one signed-in user over 200 keep-alive
// connections on loopback, and beside it a bare node:http + better-sqlite3 handler that runs the
// same statements on the same database file (scripts/lib/bareLookupServer.ts): lookups per second
// of each, run after run in turn, and their ratio. Each server runs in a process of its own, and
// the load comes from worker threads, so neither shares a thread with the client. Bounded: a fixed
// number of requests per run. BENCH_CPU_PROF=<folder> writes a CPU profile of the backend there.
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { Worker } from "node:worker_threads";

import { documentText } from "../server/test/support/backend";
import { startAuthEmulator } from "./lib/authEmulator";
import { benchPort, runCount } from "./lib/benchSettings";
import { freePorts, waitForHttp } from "./lib/ports";
import { formatSpread, ratios, spread } from "./lib/stats";

const runs = runCount(process.env, "BENCH_RUNS", 5);
const requestsPerRun = runCount(process.env, "BENCH_REQUESTS", 10_000);
const connections = 200;
const loadThreads = 4;
const targetShare = 0.5;
const profileDir = process.env.BENCH_CPU_PROF ? path.resolve(process.env.BENCH_CPU_PROF) : null;

// Each thread keeps its share of the connections busy, one request after another on each, until
// the run's requests are sent; it reports how many it sent and whether any failed.
const loadThread = `
const http = require("node:http");
const { parentPort, workerData } = require("node:worker_threads");
const { port, token, body, connections, requests } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
let left = requests;
let failed = null;
function one() {
  return new Promise((resolve) => {
    const request = http.request(
      { host: "127.0.0.1", port, path: "/graphql", method: "POST", agent,
        headers: { "Content-Type": "application/json", Accept: "application/json",
          Authorization: "Bearer " + token, "Content-Length": Buffer.byteLength(body) } },
      (answer) => {
        const chunks = [];
        answer.on("data", (chunk) => chunks.push(chunk));
        answer.on("end", () => {
          const text = Buffer.concat(chunks).toString("utf8");
          if (answer.statusCode !== 200 || !text.includes('"found"')) failed = text.slice(0, 300);
          resolve();
        });
      });
    request.on("error", (error) => { failed = String(error); resolve(); });
    request.end(body);
  });
}
async function connection() {
  while (left > 0 && !failed) { left--; await one(); }
}
Promise.all(Array.from({ length: connections }, connection)).then(() => {
  agent.destroy();
  parentPort.postMessage({ failed });
});
`;

/** Sends `requests` lookups over the connections at once; lookups per second. */
async function load(port: number, token: string, body: string, requests: number) {
  const started = performance.now();
  const outcomes = await Promise.all(
    Array.from(
      { length: loadThreads },
      () =>
        new Promise<{ failed: string | null }>((resolve, reject) => {
          const worker = new Worker(loadThread, {
            eval: true,
            workerData: {
              port,
              token,
              body,
              connections: connections / loadThreads,
              requests: requests / loadThreads,
            },
          });
          worker.once("message", resolve);
          worker.once("error", reject);
        }),
    ),
  );
  const failure = outcomes.find((outcome) => outcome.failed)?.failed;
  if (failure) throw new Error(`A lookup failed: ${failure}`);
  return requests / ((performance.now() - started) / 1000);
}

function startProcess(script: string, env: Record<string, string>, nodeOptions: string[] = []) {
  return spawn(process.execPath, [...nodeOptions, "--import", "tsx", script], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, ...env },
  });
}

async function stopProcess(child: ChildProcess) {
  if (child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once("exit", resolve));
  child.kill("SIGTERM");
  await exited;
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-bench-backend-"));
  const databaseFile = path.join(dir, "bench.sqlite");
  const emulator = await startAuthEmulator();
  const [backendPort, barePort] = benchPort(process.env)
    ? [benchPort(process.env), benchPort(process.env, 1)]
    : await freePorts(2);
  const backend = startProcess(
    path.resolve(__dirname, "../server/src/main.ts"),
    {
      PORT: String(backendPort),
      WEB_DIR: "",
      DATABASE_FILE: databaseFile,
      FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
    },
    profileDir
      ? [
          "--cpu-prof",
          `--cpu-prof-dir=${profileDir}`,
          // The profile is written on a normal exit only.
          "--import",
          'data:text/javascript,process.on("SIGTERM",()=>process.exit(0))',
        ]
      : [],
  );
  let bare: ChildProcess | null = null;
  try {
    await waitForHttp(`http://127.0.0.1:${backendPort}/version-check`, 60_000);
    // The backend made and seeded the file; the bare handler opens it as it is.
    bare = startProcess(path.resolve(__dirname, "lib/bareLookupServer.ts"), {
      PORT: String(barePort),
      DATABASE_FILE: databaseFile,
    });
    await waitForHttp(`http://127.0.0.1:${barePort}/`, 60_000);
    const guest = await fetch(
      `http://${emulator.host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=bench`,
      { method: "POST", headers: { "Content-Type": "application/json" }, body: "{}" },
    );
    const { idToken } = (await guest.json()) as { idToken: string };
    const body = JSON.stringify({
      query: documentText("barcodeLookupV3"),
      variables: { input: { barcode: { value: "7038010000010", format: "ean13" } } },
    });
    // The backend makes the user's record on the first request; the bare handler needs it made.
    for (const port of [backendPort, barePort]) await load(port, idToken, body, 2000);

    const backendRates: number[] = [];
    const bareRates: number[] = [];
    for (let run = 1; run <= runs; run++) {
      // In turn, so a change in the machine's load touches both alike.
      const order = run % 2 === 1 ? ["backend", "bare"] : ["bare", "backend"];
      for (const which of order) {
        const port = which === "backend" ? backendPort : barePort;
        (which === "backend" ? backendRates : bareRates).push(
          await load(port, idToken, body, requestsPerRun),
        );
      }
      console.log(
        `run ${run}: backend ${backendRates[run - 1].toFixed(0)} lookups/s, bare handler ${bareRates[run - 1].toFixed(0)} lookups/s, ${(backendRates[run - 1] / bareRates[run - 1]).toFixed(2)}`,
      );
    }
    const shares = spread(ratios(backendRates, bareRates));
    const rate = (values: number[]) => formatSpread(spread(values), 0);
    console.log(
      `\nLookups per second under ${connections} connections, ${requestsPerRun} per run, median (min, max) of ${runs} runs:`,
    );
    console.log(`  backend: ${rate(backendRates)}`);
    console.log(`  bare node:http + better-sqlite3: ${rate(bareRates)}`);
    console.log(
      `  backend / bare, run by run: ${formatSpread(shares)} (target ≥ ${targetShare}) ${shares.median >= targetShare ? "met" : "MISSED"}`,
    );
  } finally {
    if (bare) await stopProcess(bare);
    await stopProcess(backend);
    await emulator.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  if (profileDir) console.log(`CPU profile of the backend written to ${profileDir}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
