// Every check, in order, each as one line when it passes; the first that fails prints its output
// and ends the run, so a failure is at the top of the log. Closes with the count of tests.
import { spawn } from "node:child_process";

type Step = {
  name: string;
  script: string;
  env?: Record<string, string>;
  /** Passes the output on as it comes (for long steps that report compactly themselves). */
  stream?: boolean;
  /** Reads the counts of passed and failed tests from the step's output. */
  counts?: (output: string) => { passed: number; failed: number } | null;
};

const count = (pattern: RegExp, text: string) => Number(pattern.exec(text)?.[1] ?? 0);

const steps: Step[] = [
  { name: "type check", script: "typecheck" },
  { name: "lint", script: "lint" },
  { name: "formatting", script: "format:check" },
  { name: "generated GraphQL code", script: "check:codegen" },
  { name: "pinned dependencies", script: "check:pins" },
  { name: "translation keys", script: "check:translations" },
  {
    name: "unit tests",
    script: "test:unit",
    env: { JEST_FAILURES_ONLY: "1" },
    counts: (output) => {
      const line = /^Tests:.*$/m.exec(output)?.[0];
      if (!line) return null;
      return { passed: count(/(\d+) passed/, line), failed: count(/(\d+) failed/, line) };
    },
  },
  { name: "web build", script: "build:web" },
  {
    name: "browser tests",
    script: "test:e2e",
    stream: true,
    counts: (output) => {
      const line = /^browser: (\d+) passed, (\d+) failed$/m.exec(output);
      return line ? { passed: Number(line[1]), failed: Number(line[2]) } : null;
    },
  },
];

function runStep(step: Step): Promise<{ ok: boolean; output: string }> {
  return new Promise((resolve) => {
    const child = spawn("npm", ["run", "--silent", step.script], {
      env: { ...process.env, ...step.env },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      if (step.stream) process.stdout.write(chunk);
    };
    child.stdout.on("data", take);
    child.stderr.on("data", take);
    child.on("close", (code) => resolve({ ok: code === 0, output }));
  });
}

async function main() {
  const total = { passed: 0, failed: 0 };
  for (const step of steps) {
    const started = Date.now();
    if (step.stream) console.log(`… ${step.name}`);
    const { ok, output } = await runStep(step);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const counts = step.counts?.(output);
    if (counts) {
      total.passed += counts.passed;
      total.failed += counts.failed;
    }
    const summary = counts ? `: ${counts.passed} passed, ${counts.failed} failed` : "";
    console.log(`${ok ? "✓" : "✗"} ${step.name}${summary} (${seconds} s)`);
    if (!ok) {
      if (!step.stream) console.log(output.trimEnd());
      if (total.passed + total.failed > 0) {
        console.log(`tests: ${total.passed} passed, ${total.failed} failed`);
      }
      process.exit(1);
    }
  }
  console.log(`tests: ${total.passed} passed, ${total.failed} failed`);
}

void main();
