// Measures two starts of the web build beside a one-tab Expo app of the same SDK (the fixture in
// scripts/fixtures/expo-baseline, built here with the same Metro settings and served by the same
// static handler, so with the same compression and cache headers): a new visitor's first screen,
// and a signed-in user's home content (the first carousel card), each without an HTTP cache. For
// each: the JavaScript loaded before it, decoded and as the server sent it, the first contentful
// paint, when it is painted, the main thread's long tasks until then and the heap, at 1× and 4×
// CPU; for the signed-in start also what its requests waited for. Runs alternate between the apps,
// and medians are compared, since the machine is shared and single runs are noisy. Needs
// `npm run build:web` first.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";

import type { Browser, BrowserContextOptions } from "playwright-core";

import { skipHomeTour } from "../e2e/pages/home";
import { createGuest, startAsGuest } from "../e2e/pages/sign-in";
import { serveStatic } from "../server/src/http/static";
import {
  coldContext,
  conditionsLabel,
  heapAfterCollection,
  launchBenchBrowser,
  throttle,
} from "./lib/benchBrowser";
import { benchPort, runCount } from "./lib/benchSettings";
import { startStack } from "./lib/stack";
import { ratio, spread, type Spread } from "./lib/stats";

const pairs = runCount(process.env, "BENCH_PAIRS", 9);
const root = path.resolve(__dirname, "..");
const webDir = path.resolve(process.env.BENCH_WEB_DIR ?? path.join(root, "dist"));
const fixtureDir = path.join(__dirname, "fixtures/expo-baseline");
const cpuSlowdowns = [1, 4];

/** What counts as the screen being there: a text on it, or an element with this test id. */
type ScreenMark = { text: string } | { testId: string };

type App = {
  name: string;
  url: string;
  screen: ScreenMark;
  /** The device's storage at the start: a signed-in user's. */
  storageState?: BrowserContextOptions["storageState"];
};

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

async function serveFolder(
  dir: string,
  port: number,
): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => serveStatic(dir, req, res));
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", resolve);
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

type StartMarks = {
  firstContentfulPaint: number;
  firstScreenAt: number;
  longTasks: [start: number, duration: number][];
  graphqlSentAt: number[];
  scripts: [path: string, start: number, decodedBytes: number, servedBytes: number][];
  accountLookupAnsweredAt: number;
};

// Installed in the page before its scripts: when the screen is there in its own face (after the
// fonts are in and the next frame is painted), the long tasks until then, and when each GraphQL
// request left. It names no inner function: tsx would wrap it in a helper the page does not have.
function instrument(screen: ScreenMark) {
  const marks = {
    firstContentfulPaint: 0,
    firstScreenAt: 0,
    longTasks: [] as number[][],
    graphqlSentAt: [] as number[],
  };
  (window as unknown as { __startMarks: typeof marks }).__startMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === "first-contentful-paint") marks.firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  const originalFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    if (new URL(url, location.href).pathname === "/graphql") {
      marks.graphqlSentAt.push(performance.now());
    }
    return originalFetch(input, init);
  };
  const observer = new MutationObserver((mutations) => {
    const found =
      "text" in screen
        ? mutations.some((mutation) =>
            [mutation.target, ...mutation.addedNodes].some((node) =>
              node.textContent?.includes(screen.text),
            ),
          )
        : document.querySelector(`[data-testid="${screen.testId}"]`) !== null;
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
  initialJsServed: number;
  firstContentfulPaint: number;
  firstScreen: number;
  longTaskTotal: number;
  longestTask: number;
  heap: number;
  accountLookupAnsweredAt: number;
  firstGraphqlSentAt: number;
  graphqlRequestsBefore: number;
};

/** The content encodings the JavaScript came in, so the bytes counted are known to be brotli's. */
const encodingsSeen = new Map<string, Set<string>>();

async function measureStart(browser: Browser, app: App, cpuSlowdown: number): Promise<Run> {
  const context = app.storageState
    ? await browser.newContext({
        viewport: { width: 412, height: 915 },
        storageState: app.storageState,
      })
    : await coldContext(browser);
  try {
    const page = await context.newPage();
    page.on("response", (response) => {
      if (!new URL(response.url()).pathname.endsWith(".js")) return;
      const encodings = encodingsSeen.get(app.name) ?? new Set<string>();
      encodings.add(response.headers()["content-encoding"] ?? "identity");
      encodingsSeen.set(app.name, encodings);
    });
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, { cpuSlowdown, roundTripMs: 0 });
    await page.addInitScript(instrument, app.screen);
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
      const resources = performance
        .getEntriesByType("resource")
        .map((entry) => entry as PerformanceResourceTiming);
      const scripts = resources
        .filter((entry) => new URL(entry.name).pathname.endsWith(".js"))
        .map((entry): StartMarks["scripts"][number] => [
          new URL(entry.name).pathname,
          entry.startTime,
          entry.decodedBodySize,
          // The body's bytes as they came over the wire, compressed as the server sent them.
          entry.encodedBodySize,
        ]);
      const accountLookup = resources.find((entry) => entry.name.includes("accounts:lookup"));
      return { ...startMarks, scripts, accountLookupAnsweredAt: accountLookup?.responseEnd ?? 0 };
    });
    // The heap once the start's garbage is gone.
    const heap = await heapAfterCollection(cdp);

    const initialScripts = marks.scripts.filter(([, start]) => start < marks.firstScreenAt);
    const tasksBefore = marks.longTasks.filter(([start]) => start < marks.firstScreenAt);
    return {
      initialJsRaw: initialScripts.reduce((sum, [, , decoded]) => sum + decoded, 0),
      initialJsServed: initialScripts.reduce((sum, [, , , served]) => sum + served, 0),
      firstContentfulPaint: marks.firstContentfulPaint,
      firstScreen: marks.firstScreenAt,
      longTaskTotal: tasksBefore.reduce((sum, [, duration]) => sum + duration, 0),
      longestTask: Math.max(0, ...tasksBefore.map(([, duration]) => duration)),
      heap,
      accountLookupAnsweredAt: marks.accountLookupAnsweredAt,
      firstGraphqlSentAt: marks.graphqlSentAt[0] ?? 0,
      graphqlRequestsBefore: marks.graphqlSentAt.filter((at) => at < marks.firstScreenAt).length,
    };
  } finally {
    await context.close();
  }
}

/** A signed-in guest's device storage, as a first visit to the home tab leaves it. */
async function signedInStorage(browser: Browser, stackUrl: string) {
  const context = await coldContext(browser);
  try {
    const page = await context.newPage();
    const guest = await createGuest(page.request, stackUrl);
    await skipHomeTour(page.request, stackUrl, guest);
    await startAsGuest(page, guest);
    await page.goto(`${stackUrl}/`);
    await page.getByTestId("carousel-product").first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState("networkidle");
    // Firebase keeps the signed-in user in IndexedDB.
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const count = (value: number) => value.toFixed(0);

type Measure = { key: keyof Run; label: string; format: (value: number) => string };

const measures: Measure[] = [
  { key: "initialJsRaw", label: "JS before it, decoded", format: kib },
  { key: "initialJsServed", label: "JS before it, as served", format: kib },
  { key: "firstContentfulPaint", label: "first contentful paint", format: ms },
  { key: "firstScreen", label: "painted", format: ms },
  { key: "longTaskTotal", label: "long tasks until then, total", format: ms },
  { key: "longestTask", label: "longest task until then", format: ms },
  { key: "heap", label: "heap after the start", format: mib },
];

// Of the signed-in start only: what its requests waited for.
const requestMeasures: Measure[] = [
  { key: "accountLookupAnsweredAt", label: "Firebase accounts:lookup answered", format: ms },
  { key: "firstGraphqlSentAt", label: "first GraphQL request sent", format: ms },
  { key: "graphqlRequestsBefore", label: "GraphQL requests before it", format: count },
];

const range = ({ min, median, max }: Spread, format: (value: number) => string) =>
  `${format(median)} (${format(min)} to ${format(max)})`;

async function main() {
  if (!fs.existsSync(path.join(webDir, "index.html"))) {
    throw new Error(`No web build in ${webDir}: run \`npm run build:web\` first.`);
  }
  const baselineDir = buildBaseline();
  const stack = await startStack({
    port: benchPort(process.env),
    webDir,
    databaseFile: path.join(fs.mkdtempSync(path.join(os.tmpdir(), "nibble-bench-db-")), "db"),
  });
  const baselineServer = await serveFolder(baselineDir, benchPort(process.env, 1));
  const browser = await launchBenchBrowser();
  const baseline: App = {
    name: "Expo baseline",
    url: `${baselineServer.url}/`,
    screen: { text: "Welcome to the baseline" },
  };
  const starts: App[] = [
    {
      name: "new visitor, first screen",
      url: `${stack.url}/`,
      screen: { text: "Learn to manage a life with irritable bowel syndrome" },
    },
  ];
  const runs = new Map<string, Run[]>();
  const runsOf = (app: App, cpuSlowdown: number) => runs.get(`${app.name}@${cpuSlowdown}`)!;
  try {
    starts.push({
      name: "signed-in, home content",
      url: `${stack.url}/`,
      screen: { testId: "carousel-product" },
      storageState: await signedInStorage(browser, stack.url),
    });
    const apps = [...starts, baseline];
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
      process.stdout.write(`round ${pair + 1} of ${pairs} done\n`);
    }
  } finally {
    await browser.close();
    await baselineServer.close();
    await stack.stop();
    fs.rmSync(baselineDir, { recursive: true, force: true });
  }

  for (const [name, encodings] of encodingsSeen) {
    console.log(`${name}: JavaScript served as ${[...encodings].join(", ")}`);
  }
  const medianRatios = new Map<string, number>();
  for (const cpuSlowdown of cpuSlowdowns) {
    const conditions = conditionsLabel({ cpuSlowdown, roundTripMs: 0 });
    for (const app of starts) {
      console.log(
        `\n${app.name} at ${conditions}, median (min to max) of ${pairs} runs, vs the baseline's first screen:`,
      );
      for (const { key, label, format } of measures) {
        const mine = spread(runsOf(app, cpuSlowdown).map((run) => run[key]));
        const theirs = spread(runsOf(baseline, cpuSlowdown).map((run) => run[key]));
        const times = ratio(mine.median, theirs.median);
        medianRatios.set(`${app.name}:${key}@${cpuSlowdown}`, times);
        console.log(
          `  ${label}: ${range(mine, format)} vs ${range(theirs, format)}, ${times.toFixed(2)}×`,
        );
      }
      if (!app.storageState) continue;
      for (const { key, label, format } of requestMeasures) {
        console.log(
          `  ${label}: ${range(spread(runsOf(app, cpuSlowdown).map((run) => run[key])), format)}`,
        );
      }
    }
  }

  const [newVisitor, signedIn] = starts.map((app) => app.name);
  const targets: [string, string, number][] = [
    [`${newVisitor}, JS as served`, `${newVisitor}:initialJsServed@1`, 2.0],
    [`${newVisitor} at 1× CPU`, `${newVisitor}:firstScreen@1`, 1.5],
    [`${newVisitor} at 4× CPU`, `${newVisitor}:firstScreen@4`, 1.5],
    [`${signedIn} at 1× CPU`, `${signedIn}:firstScreen@1`, 1.5],
    [`${signedIn} at 4× CPU`, `${signedIn}:firstScreen@4`, 1.5],
  ];
  console.log("\nTargets (ratio of medians to the baseline's first screen):");
  for (const [label, key, limit] of targets) {
    const value = medianRatios.get(key)!;
    console.log(
      `  ${label}: ${value.toFixed(2)}× (target ≤ ${limit}×) ${value <= limit ? "met" : "MISSED"}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
