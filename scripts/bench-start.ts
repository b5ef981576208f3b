// Measures the first load of the web build beside a one-tab Expo app of the same SDK (the fixture
// in scripts/fixtures/expo-baseline, built here with the same Metro settings): the JavaScript
// loaded before the first screen is drawn, raw and gzipped, the first contentful paint, the first
// screen's text painted, the main thread's long tasks until then and the heap, cold, at 1× and
// 4× CPU. Runs alternate between the two apps in pairs, and medians are compared, since the
// machine is shared and single runs are noisy. Needs `npm run build:web` first.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import type { Browser } from "playwright-core";

import { serveStatic } from "../server/src/http/static";
import {
  coldContext,
  conditionsLabel,
  heapAfterCollection,
  launchBenchBrowser,
  throttle,
} from "./lib/benchBrowser";
import { startStack } from "./lib/stack";
import { ratio, spread, type Spread } from "./lib/stats";

const pairs = Number(process.env.BENCH_PAIRS ?? 9);
const root = path.resolve(__dirname, "..");
const webDir = path.resolve(process.env.BENCH_WEB_DIR ?? path.join(root, "dist"));
const fixtureDir = path.join(__dirname, "fixtures/expo-baseline");
const cpuSlowdowns = [1, 4];

type App = { name: string; url: string; dir: string; firstScreenText: string };

/** The Metro settings of the project's .env, so the baseline is built as the app is. */
function metroSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of fs.readFileSync(path.join(root, ".env"), "utf8").split("\n")) {
    const setting = /^\s*(EXPO_UNSTABLE_\w+)=(.*)$/.exec(line);
    if (setting) settings[setting[1]] = setting[2].trim();
  }
  return settings;
}

function buildBaseline(): string {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-bench-baseline-"));
  console.log("Building the Expo baseline…");
  const build = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", outputDir], {
    cwd: fixtureDir,
    env: { ...process.env, ...metroSettings(), CI: "1" },
    encoding: "utf8",
  });
  if (build.status !== 0) {
    throw new Error(`The baseline did not build:\n${build.stdout}\n${build.stderr}`);
  }
  return outputDir;
}

async function serveFolder(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => serveStatic(dir, req, res));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

type StartMarks = {
  firstContentfulPaint: number;
  firstScreenAt: number;
  longTasks: [start: number, duration: number][];
  scripts: [path: string, start: number, decodedBytes: number, transferredBytes: number][];
};

// Installed in the page before its scripts: when the first screen's text is on screen in its own
// face (after the fonts are in and the next frame is painted), and the long tasks until then.
// It names no inner function: tsx would wrap it in a helper that the page does not have.
function instrument(firstScreenText: string) {
  const marks = { firstContentfulPaint: 0, firstScreenAt: 0, longTasks: [] as number[][] };
  (window as unknown as { __startMarks: typeof marks }).__startMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === "first-contentful-paint") marks.firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  const observer = new MutationObserver((mutations) => {
    const found = mutations.some((mutation) =>
      [mutation.target, ...mutation.addedNodes].some((node) =>
        node.textContent?.includes(firstScreenText),
      ),
    );
    if (!found) return;
    observer.disconnect();
    void document.fonts.ready.then(() =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          marks.firstScreenAt = performance.now();
        }),
      ),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

type Run = {
  initialJsRaw: number;
  initialJsGzipped: number;
  initialJsServed: number;
  firstContentfulPaint: number;
  firstScreen: number;
  longTaskTotal: number;
  longestTask: number;
  heap: number;
};

const gzippedSizes = new Map<string, number>();
function gzippedSize(file: string): number {
  let size = gzippedSizes.get(file);
  if (size === undefined) {
    size = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
    gzippedSizes.set(file, size);
  }
  return size;
}

async function measureStart(browser: Browser, app: App, cpuSlowdown: number): Promise<Run> {
  const context = await coldContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, { cpuSlowdown, roundTripMs: 0 });
    await page.addInitScript(instrument, app.firstScreenText);
    await page.goto(app.url);
    await page.waitForFunction(
      () => (window as unknown as { __startMarks: StartMarks }).__startMarks.firstScreenAt > 0,
      null,
      { timeout: 120_000 },
    );
    // Entries reach the observers a little after the frame they describe.
    await page.waitForTimeout(1000);
    const marks = await page.evaluate(() => {
      const { __startMarks: startMarks } = window as unknown as { __startMarks: StartMarks };
      const scripts = performance
        .getEntriesByType("resource")
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => new URL(entry.name).pathname.endsWith(".js"))
        .map((entry): StartMarks["scripts"][number] => [
          new URL(entry.name).pathname,
          entry.startTime,
          entry.decodedBodySize,
          entry.encodedBodySize,
        ]);
      return { ...startMarks, scripts };
    });
    // The heap once the start's garbage is gone.
    const heap = await heapAfterCollection(cdp);

    const initialScripts = marks.scripts.filter(([, start]) => start < marks.firstScreenAt);
    const tasksBefore = marks.longTasks.filter(([start]) => start < marks.firstScreenAt);
    return {
      initialJsRaw: initialScripts.reduce((sum, [, , decoded]) => sum + decoded, 0),
      initialJsGzipped: initialScripts.reduce(
        (sum, [pathname]) => sum + gzippedSize(path.join(app.dir, decodeURIComponent(pathname))),
        0,
      ),
      initialJsServed: initialScripts.reduce((sum, [, , , transferred]) => sum + transferred, 0),
      firstContentfulPaint: marks.firstContentfulPaint,
      firstScreen: marks.firstScreenAt,
      longTaskTotal: tasksBefore.reduce((sum, [, duration]) => sum + duration, 0),
      longestTask: Math.max(0, ...tasksBefore.map(([, duration]) => duration)),
      heap,
    };
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

const measures: { key: keyof Run; label: string; format: (value: number) => string }[] = [
  { key: "initialJsRaw", label: "initial JS, raw", format: kib },
  { key: "initialJsGzipped", label: "initial JS, gzipped", format: kib },
  { key: "initialJsServed", label: "initial JS, as served", format: kib },
  { key: "firstContentfulPaint", label: "first contentful paint", format: ms },
  { key: "firstScreen", label: "first screen's text painted", format: ms },
  { key: "longTaskTotal", label: "long tasks until then, total", format: ms },
  { key: "longestTask", label: "longest task until then", format: ms },
  { key: "heap", label: "heap after the start", format: mib },
];

const range = ({ min, median, max }: Spread, format: (value: number) => string) =>
  `${format(median)} (${format(min)} to ${format(max)})`;

async function main() {
  if (!fs.existsSync(path.join(webDir, "index.html"))) {
    throw new Error(`No web build in ${webDir}: run \`npm run build:web\` first.`);
  }
  const baselineDir = buildBaseline();
  const stack = await startStack({
    port: 0,
    webDir,
    databaseFile: path.join(fs.mkdtempSync(path.join(os.tmpdir(), "nibble-bench-db-")), "db"),
  });
  const baselineServer = await serveFolder(baselineDir);
  const browser = await launchBenchBrowser();
  const apps: App[] = [
    {
      name: "Nibble",
      url: `${stack.url}/`,
      dir: webDir,
      firstScreenText: "Learn to manage a life with irritable bowel syndrome",
    },
    {
      name: "Expo baseline",
      url: `${baselineServer.url}/`,
      dir: baselineDir,
      firstScreenText: "Welcome to the baseline",
    },
  ];
  const runs = new Map<string, Run[]>();
  try {
    // One run of each first, so the servers have compressed their files before any run counts.
    for (const app of apps) await measureStart(browser, app, 1);
    for (let pair = 0; pair < pairs; pair++) {
      const order = pair % 2 === 0 ? apps : [...apps].reverse();
      for (const cpuSlowdown of cpuSlowdowns) {
        for (const app of order) {
          const key = `${app.name}@${cpuSlowdown}`;
          runs.set(key, [...(runs.get(key) ?? []), await measureStart(browser, app, cpuSlowdown)]);
        }
      }
      process.stdout.write(`pair ${pair + 1} of ${pairs} done\n`);
    }
  } finally {
    await browser.close();
    await baselineServer.close();
    await stack.stop();
    fs.rmSync(baselineDir, { recursive: true, force: true });
  }

  const medianRatios = new Map<string, number>();
  for (const cpuSlowdown of cpuSlowdowns) {
    console.log(
      `\nCold start at ${conditionsLabel({ cpuSlowdown, roundTripMs: 0 })}, median (min to max) of ${pairs} alternating pairs:`,
    );
    for (const { key, label, format } of measures) {
      const [app, baseline] = apps.map((each) =>
        spread(runs.get(`${each.name}@${cpuSlowdown}`)!.map((run) => run[key])),
      );
      const times = ratio(app.median, baseline.median);
      medianRatios.set(`${key}@${cpuSlowdown}`, times);
      console.log(
        `  ${label}: ${range(app, format)} vs ${range(baseline, format)}, ${times.toFixed(2)}×`,
      );
    }
  }

  const targets: [string, number, number][] = [
    ["initial JS gzipped", medianRatios.get("initialJsGzipped@1")!, 2.0],
    ["first screen at 1× CPU", medianRatios.get("firstScreen@1")!, 1.5],
    ["first screen at 4× CPU", medianRatios.get("firstScreen@4")!, 1.5],
  ];
  console.log("\nTargets (ratio of medians to the baseline):");
  for (const [label, value, limit] of targets) {
    console.log(
      `  ${label}: ${value.toFixed(2)}× (target ≤ ${limit}×) ${value <= limit ? "met" : "MISSED"}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
