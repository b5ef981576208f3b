// Runs the browser test files against one Auth emulator, several files at a time, and prints one
// line per file, the details of each failure, and a closing count.
//   node --import tsx e2e/support/run.ts [test files…]
// E2E_CONCURRENCY sets how many files run at once (default: a third of the cores).
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { run } from "node:test";

import { firebaseProjectId, startAuthEmulator } from "../../scripts/lib/authEmulator";

const root = path.resolve(__dirname, "../..");
const testsDir = path.join(root, "e2e/tests");
const resultsDir = path.join(root, "test-results");

// Each file drives a browser and its own backend, which keep about three cores busy.
const coresPerFile = 3;
const testTimeoutMs = 180_000;

type FileResult = {
  file: string;
  passed: number;
  failed: string[];
  output: string[];
  seconds: number;
};

function testFiles(args: string[]): string[] {
  const files = args.length
    ? args.map((file) => path.resolve(file))
    : fs
        .readdirSync(testsDir)
        .filter((name) => name.endsWith(".test.ts"))
        .map((name) => path.join(testsDir, name));
  // Longest first, by their count of tests, so that the batches take about the same time.
  const testCount = (file: string) =>
    (fs.readFileSync(file, "utf8").match(/\be2eTest\(/g) ?? []).length;
  return files.sort((a, b) => testCount(b) - testCount(a));
}

function concurrency(cores: number, setting: string | undefined, files: number): number {
  const wanted = setting ? Number.parseInt(setting, 10) : Math.floor(cores / coresPerFile);
  return Math.max(1, Math.min(files, Number.isFinite(wanted) ? wanted : 1));
}

/** The error's message and the stack frames in the project's own files. */
function describeError(error: unknown): string {
  const cause = (error as { cause?: unknown })?.cause ?? error;
  if (!(cause instanceof Error)) return String(cause);
  const frames = (cause.stack ?? "")
    .split("\n")
    .filter((line) => /^\s+at /.test(line) && line.includes(root) && !line.includes("node_modules"))
    .slice(0, 3)
    .map((line) => line.replace(`${root}/`, "").trim());
  return [cause.message, ...frames].join("\n");
}

const indent = (text: string, by: string) =>
  text
    .split("\n")
    .map((line) => by + line)
    .join("\n");

async function runFile(file: string, signal: AbortSignal): Promise<FileResult> {
  const started = Date.now();
  const result: FileResult = { file, passed: 0, failed: [], output: [], seconds: 0 };
  const stream = run({ files: [file], timeout: testTimeoutMs, signal });
  stream.on("test:pass", (event) => {
    if (event.nesting === 0 && !event.skip) result.passed += 1;
  });
  stream.on("test:fail", (event) => {
    if (event.nesting === 0)
      result.failed.push(`✗ ${event.name}\n${indent(describeError(event.details.error), "    ")}`);
  });
  stream.on("test:stdout", (event) => result.output.push(event.message));
  stream.on("test:stderr", (event) => result.output.push(event.message));
  // The stream ends once the file's process has ended.
  for await (const event of stream) void event;
  result.seconds = (Date.now() - started) / 1000;
  return result;
}

function report(result: FileResult): void {
  const name = path.relative(testsDir, result.file);
  const counts = result.failed.length
    ? `${result.passed} passed, ${result.failed.length} failed`
    : `${result.passed} passed`;
  const mark = result.failed.length || result.passed === 0 ? "✗" : "✓";
  console.log(`${mark} ${name}: ${counts} (${result.seconds.toFixed(1)} s)`);
  for (const failure of result.failed) console.log(indent(failure, "  "));
  if (result.failed.length && result.output.length) {
    console.log("  The file's output, last lines:");
    console.log(indent(result.output.join("").trimEnd().split("\n").slice(-20).join("\n"), "    "));
  }
}

async function main() {
  if (!fs.existsSync(path.join(root, "dist/index.html"))) {
    throw new Error("The web export is missing: run `npm run build:web` first.");
  }
  const files = testFiles(process.argv.slice(2));
  const atOnce = concurrency(os.availableParallelism(), process.env.E2E_CONCURRENCY, files.length);
  fs.rmSync(resultsDir, { recursive: true, force: true });

  const aborter = new AbortController();
  const started = Date.now();
  const emulator = await startAuthEmulator();
  const stop = () => aborter.abort();
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
  console.log(
    `Browser tests: ${files.length} files, ${atOnce} at a time, one Auth emulator ` +
      `(ready in ${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );

  const results: FileResult[] = [];
  try {
    process.env.E2E_AUTH_EMULATOR_HOST = emulator.host;
    // Files of a batch run side by side; the emulator's accounts are cleared between batches,
    // when no file is using them.
    for (let first = 0; first < files.length && !aborter.signal.aborted; first += atOnce) {
      const cleared = await fetch(
        `http://${emulator.host}/emulator/v1/projects/${firebaseProjectId}/accounts`,
        { method: "DELETE" },
      );
      if (!cleared.ok)
        throw new Error(`Clearing the emulator's accounts failed: ${cleared.status}`);
      const batch = files.slice(first, first + atOnce);
      await Promise.all(
        batch.map(async (file) => {
          const result = await runFile(file, aborter.signal);
          report(result);
          results.push(result);
        }),
      );
    }
  } finally {
    await emulator.stop();
  }

  const passed = results.reduce((sum, result) => sum + result.passed, 0);
  const failed = results.reduce((sum, result) => sum + result.failed.length, 0);
  const emptyFiles = results.filter((result) => result.passed + result.failed.length === 0);
  for (const result of emptyFiles) {
    console.log(`✗ ${path.relative(testsDir, result.file)} ran no test`);
  }
  console.log(
    `Browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s` +
      (failed ? "; a failing test's screenshot and browser console are in test-results/" : ""),
  );
  console.log(`browser: ${passed} passed, ${failed} failed`);
  if (failed || emptyFiles.length || passed === 0 || aborter.signal.aborted) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
