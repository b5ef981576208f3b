// Every check, in order, each as one line when it passes; the first that fails prints its output
// and ends the run, so a failure is at the top of the log. Closes with the count of tests.
import { type ChildProcess, spawn } from "node:child_process";

type Step = {
  name: string;
  script: string;
  env?: Record<string, string>;
  /** Passes the output on as it comes (for long steps that report compactly themselves). */
  stream?: boolean;
  /** Reads the counts of passed and failed tests from the step's output. */
  counts?: (output: string) => { passed: number; failed: number } | null;
  /** Starts with the run, beside the steps before it: lint's import-cycle check takes minutes. */
  background?: boolean;
};

const count = (pattern: RegExp, text: string) => Number(pattern.exec(text)?.[1] ?? 0);

const steps: Step[] = [
  { name: "type check", script: "typecheck" },
  { name: "formatting", script: "format:check" },
  { name: "generated GraphQL code", script: "check:codegen" },
  { name: "pinned dependencies", script: "check:pins" },
  { name: "translation keys", script: "check:translations" },
  { name: "unused files and dependencies", script: "knip" },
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
  // The app ships for Android: its bundle must resolve every native-only import and .native file.
  { name: "Android bundle", script: "build:android" },
  { name: "lint", script: "lint", background: true },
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

const children = new Set<ChildProcess>();

function runStep(step: Step): Promise<{ ok: boolean; output: string }> {
  return new Promise((resolve) => {
    const child = spawn("npm", ["run", "--silent", step.script], {
      env: { ...process.env, ...step.env },
      stdio: ["ignore", "pipe", "pipe"],
    });
    children.add(child);
    let output = "";
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      if (step.stream) process.stdout.write(chunk);
    };
    child.stdout.on("data", take);
    child.stderr.on("data", take);
    child.on("close", (code) => {
      children.delete(child);
      resolve({ ok: code === 0, output });
    });
  });
}

async function main() {
  const total = { passed: 0, failed: 0 };
  const runStarted = Date.now();
  const inBackground = new Map(
    steps.filter((step) => step.background).map((step) => [step, runStep(step)]),
  );
  for (const step of steps) {
    const started = step.background ? runStarted : Date.now();
    if (step.stream) console.log(`… ${step.name}`);
    const { ok, output } = await (inBackground.get(step) ?? runStep(step));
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
      for (const child of children) child.kill();
      process.exit(1);
    }
  }
  console.log(`tests: ${total.passed} passed, ${total.failed} failed`);
}

void main();
