// Loads the local backend with barcode lookups on loopback: 200 one after another, then 200 at
// once, and prints the p95 of each and their ratio. Bounded: a fixed number of requests per run.
// The backend runs in a process of its own, as with npm start, so the client does not share its
// thread; the client keeps its connections open, as a browser does.
import { spawn } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { documentText } from "../server/test/support/backend";
import { startAuthEmulator } from "./lib/authEmulator";
import { freePorts, waitForHttp } from "./lib/ports";

const runs = Number(process.env.BENCH_RUNS ?? 3);
const requests = 200;
const lookup = documentText("barcodeLookupV3");

const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.95) - 1];
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-bench-backend-"));
  const emulator = await startAuthEmulator();
  const [port] = await freePorts(1);
  const backend = spawn(
    process.execPath,
    ["--import", "tsx", path.resolve(__dirname, "../server/src/main.ts")],
    {
      stdio: ["ignore", "ignore", "inherit"],
      env: {
        ...process.env,
        PORT: String(port),
        WEB_DIR: "",
        DATABASE_FILE: path.join(dir, "bench.sqlite"),
        FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
      },
    },
  );
  const agent = new http.Agent({ keepAlive: true, maxSockets: requests });
  try {
    await waitForHttp(`http://127.0.0.1:${port}/version-check`, 60_000);
    const guest = await fetch(
      `http://${emulator.host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=bench`,
      { method: "POST", headers: { "Content-Type": "application/json" }, body: "{}" },
    );
    const { idToken } = (await guest.json()) as { idToken: string };
    const body = JSON.stringify({
      query: lookup,
      variables: { input: { barcode: { value: "7038010000010", format: "ean13" } } },
    });
    const timedLookup = () =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const request = http.request(
          {
            host: "127.0.0.1",
            port,
            path: "/graphql",
            method: "POST",
            agent,
            headers: {
              "Content-Type": "application/json",
              Accept: "application/json",
              Authorization: `Bearer ${idToken}`,
            },
          },
          (answer) => {
            const chunks: Buffer[] = [];
            answer.on("data", (chunk: Buffer) => chunks.push(chunk));
            answer.on("end", () => {
              const text = Buffer.concat(chunks).toString("utf8");
              if (answer.statusCode !== 200 || text.includes('"errors"'))
                reject(new Error(`A lookup failed: ${text}`));
              else resolve(performance.now() - started);
            });
          },
        );
        request.on("error", reject);
        request.end(body);
      });
    for (let warmUp = 0; warmUp < 20; warmUp++) await timedLookup();

    const ratios: number[] = [];
    for (let run = 1; run <= runs; run++) {
      const sequential: number[] = [];
      for (let index = 0; index < requests; index++) sequential.push(await timedLookup());
      const concurrent = await Promise.all(Array.from({ length: requests }, timedLookup));
      const ratio = p95(concurrent) / p95(sequential);
      ratios.push(ratio);
      console.log(
        `run ${run}: sequential p95 ${ms(p95(sequential))}, ${requests} concurrent p95 ${ms(p95(concurrent))}, ratio ${ratio.toFixed(1)}`,
      );
    }
    console.log(
      `concurrent p95 / sequential p95 over ${runs} runs: min ${Math.min(...ratios).toFixed(1)}, median ${median(ratios).toFixed(1)}, max ${Math.max(...ratios).toFixed(1)} (target at most 10)`,
    );
  } finally {
    agent.destroy();
    backend.kill();
    await new Promise((resolve) => backend.once("exit", resolve));
    await emulator.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
