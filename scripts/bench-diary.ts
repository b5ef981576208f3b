// Measures the diary's month view on the web build against the local backend, at 1× and 4× CPU:
// for a month of 600 entries, the press on the diary's tab from home to the week's graph and first
// day cards painted and the longest task meanwhile, the time from the tap that switches the week to the month to the
// drawn graph and daily summaries, the longest task meanwhile and while the diary opens with its
// graph, the cache's own share of that work (replayed in Node), and what a scrub across the graph
// costs: React commits, label updates and long tasks. Needs `npm run build:web` first.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { addDays, getDaysInMonth, startOfMonth } from "date-fns";
import { gql } from "@apollo/client";
import type { Page } from "playwright-core";

import { diaryEntriesSource } from "../src/api/diary";
import { supportedTypes } from "../src/components/screens/diary/entryModel";
import { createCache } from "../src/core/graphql/cache";

import { DiaryPages, startDiaryUser, type DiaryUser } from "../e2e/pages/diary";
import { skipHomeTour } from "../e2e/pages/home";
import { conditionsLabel, launchBenchBrowser, throttle } from "./lib/benchBrowser";
import { benchPort, runCount } from "./lib/benchSettings";
import { startStack } from "./lib/stack";
import { formatSpread, ratios, spread, type Spread } from "./lib/stats";

const runs = runCount(process.env, "BENCH_RUNS", 5);
const entryCount = 600;
const cpuSlowdowns = [1, 4];
const longTaskLimits: Record<number, number> = { 1: 50, 4: 150 };
const webDir = path.resolve(process.env.BENCH_WEB_DIR ?? path.join(__dirname, "../dist"));

const median = (values: number[]) => spread(values).median;

const cycle = ["pain", "bloating", "stool", "intake", "headache", "stress", "exercise"] as const;

/** 600 entries spread over every day of the current month; returns what must be drawn. */
async function logMonth(user: DiaryUser) {
  const first = startOfMonth(new Date());
  const days = getDaysInMonth(first);
  let stools = 0;
  const daysWithEntries = new Set<number>();
  for (let i = 0; i < entryCount; i++) {
    const dayIndex = i % days;
    const day = addDays(first, dayIndex);
    daysWithEntries.add(dayIndex);
    const at = new Date(day.getTime() + (((i * 7) % 22) + 1) * 3_600_000 + (i % 60) * 60_000);
    const date = at.toISOString();
    const level = ((i * 37) % 101) / 100;
    const type = dayIndex === i && i < 5 ? "menstruation" : cycle[i % cycle.length];
    if (type === "stool") stools++;
    if (type === "menstruation") await user.add("menstruation", { date: day.toISOString() });
    if (type === "pain") await user.add("pain", { date, painLevel: level });
    if (type === "headache") await user.add("headache", { date, headachePainLevel: level });
    if (type === "stress") await user.add("stress", { date, stressLevel: level });
    if (type === "bloating")
      await user.add("bloating", { date, bloatingLevel: level, hasFlatulence: i % 2 === 0 });
    if (type === "stool")
      await user.add("stool", {
        date,
        stoolType: (i % 7) + 1,
        abnormalColor: false,
        incompleteEvacuation: i % 3 === 0,
      });
    if (type === "intake")
      await user.add("intake", {
        date,
        intakeItems: [
          { type: "freeText", name: "Porridge", quantity: { unit: "deciliter", amount: 2 } },
        ],
        mealIdsBasedOn: [],
      });
    if (type === "exercise")
      await user.add("exercise", {
        date,
        endDate: new Date(at.getTime() + 45 * 60_000).toISOString(),
        exerciseId: "ex-running",
        perceivedExertionRating: 4,
      });
  }
  return { stools, days: daysWithEntries.size };
}

/** What the graph and the day cards showed in one painted frame. */
type ShownFrame = { at: number; stools: number; cards: number };

type Marks = {
  /** Set just before the diary's tab is pressed on home. */
  tabArmed: boolean;
  /** The press on the diary's tab: the pointer going down. */
  tabPressedAt: number;
  /** Every frame after the press in which the number of stool marks or day cards changed. */
  shownFrames: ShownFrame[];
  /** Set just before the month is asked for; nothing before counts. */
  armed: boolean;
  /** The tap on the month's tab: the pointer going down. */
  tappedAt: number;
  answeredAt: number;
  /** The graph and the first screenful of day cards are painted. */
  drawnAt: number;
  /** Every day card is painted. */
  allCardsAt: number;
  /** The month's answer, to replay into a cache alone. */
  answerText: string;
  longTasks: { start: number; duration: number }[];
  commits: number;
  labelUpdates: number;
};

// Installed in the page before the app: the period query's answer, the moment graph and summaries
// are drawn, long tasks, and React's commits through the hook React reports them to.
function instrument(expected: { stools: number; days: number }) {
  const marks: Marks = {
    tabArmed: false,
    tabPressedAt: 0,
    shownFrames: [],
    armed: false,
    tappedAt: 0,
    answeredAt: 0,
    drawnAt: 0,
    allCardsAt: 0,
    answerText: "",
    longTasks: [],
    commits: 0,
    labelUpdates: 0,
  };
  (window as unknown as { __diaryMarks: Marks }).__diaryMarks = marks;
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ =
    {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: () => {
        marks.commits++;
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  document.addEventListener(
    "pointerdown",
    (event) => {
      if (marks.armed && !marks.tappedAt) marks.tappedAt = performance.now();
      const onDiaryTab = (event.target as Element | null)?.closest?.('[data-testid="tab-diary"]');
      if (marks.tabArmed && !marks.tabPressedAt && onDiaryTab)
        marks.tabPressedAt = performance.now();
    },
    true,
  );
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const body = typeof init?.body === "string" ? init.body : "";
    const answer = await originalFetch(input, init);
    if (marks.armed && !marks.answeredAt && body.includes('"operationName":"diaryEntries"')) {
      const text = await answer.clone().text();
      if (text.length > 10_000) {
        marks.answeredAt = performance.now();
        marks.answerText = text;
      }
    }
    return answer;
  };
  // Drawn means painted: the frame after the commit that completed it.
  const paintedAt = (set: (at: number) => void) =>
    requestAnimationFrame(() => set(performance.now()));
  // The week's share of the entries is not known ahead, so every change is kept and the bench
  // takes the first frame that shows as much as the page does once it is still.
  let shown = { stools: 0, cards: 0 };
  new MutationObserver(() => {
    if (!marks.tabPressedAt || marks.armed) return;
    const stools = document.querySelectorAll('[data-testid="diary-graph-plot"] text').length;
    const cards = document.querySelectorAll('[data-testid="diary-day-card"]').length;
    if (stools === shown.stools && cards === shown.cards) return;
    shown = { stools, cards };
    paintedAt((at) => marks.shownFrames.push({ at, stools, cards }));
  }).observe(document, { childList: true, subtree: true });
  new MutationObserver(() => {
    if (!marks.answeredAt || marks.allCardsAt) return;
    // Every stool circle carries its number; a screen shows the first three day cards.
    const stoolNumbers = document.querySelectorAll('[data-testid="diary-graph-plot"] text').length;
    const cards = document.querySelectorAll('[data-testid="diary-day-card"]').length;
    if (!marks.drawnAt && stoolNumbers >= expected.stools && cards >= Math.min(3, expected.days))
      paintedAt((at) => (marks.drawnAt = at));
    if (stoolNumbers >= expected.stools && cards >= expected.days)
      paintedAt((at) => (marks.allCardsAt = at));
  }).observe(document, { childList: true, subtree: true });
}

const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __diaryMarks: Marks }).__diaryMarks);

/** Holds the finger on the plot for the scrub to start, then moves it across frame by frame. */
async function scrub(page: Page) {
  const box = await page.getByTestId("diary-graph-plot").boundingBox();
  if (!box) throw new Error("The plot is not shown");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.waitForTimeout(450);
  await page.evaluate(() => {
    const marks = (window as unknown as { __diaryMarks: Marks }).__diaryMarks;
    const label = document.querySelector<HTMLInputElement>('[data-testid="diary-scrub-label"]');
    let last = label?.value;
    marks.commits = 0;
    marks.labelUpdates = 0;
    marks.longTasks = [];
    const watch = () => {
      if (label && label.value !== last) {
        last = label.value;
        marks.labelUpdates++;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  const steps = 60;
  const started = Date.now();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(box.x + 10 + ((box.width - 20) * step) / steps, y);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  const elapsed = Date.now() - started;
  const marks = await readMarks(page);
  await page.mouse.up();
  return { steps, elapsed, ...marks };
}

/**
 * The part of the work that the GraphQL cache does: writing the month's answer and reading it back
 * for the query, on a fresh cache of the app's configuration, in Node (median of 5 after 2 warm-ups).
 */
function cacheWriteAndRead(answerText: string): { write: number; read: number } {
  const { data } = JSON.parse(answerText) as { data: Record<string, unknown> };
  const query = gql(diaryEntriesSource);
  const variables = { input: { start: "start", end: "end", supportedTypes: [...supportedTypes] } };
  const writes: number[] = [];
  const reads: number[] = [];
  for (let run = 0; run < 7; run++) {
    const cache = createCache();
    const started = performance.now();
    cache.writeQuery({ query, variables, data });
    const written = performance.now();
    cache.diff({ query, variables, optimistic: true });
    if (run >= 2) {
      writes.push(written - started);
      reads.push(performance.now() - written);
    }
  }
  return { write: median(writes), read: median(reads) };
}

/**
 * From home, once it is idle, presses the diary's tab and waits until the page is still; returns
 * the time from the press to the graph and first day cards painted and the longest task in it.
 */
async function openFromHome(page: Page, baseUrl: string) {
  await page.goto(new URL("/", baseUrl).toString());
  const diaryTab = page.getByTestId("tab-diary");
  await diaryTab.waitFor({ timeout: 60_000 });
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(2000);
  await page.evaluate(() => {
    const marks = (window as unknown as { __diaryMarks: Marks }).__diaryMarks;
    marks.longTasks = [];
    marks.tabArmed = true;
  });
  await diaryTab.click();
  await page.getByTestId("diary-graph-plot").waitFor({ timeout: 60_000 });
  await page.getByTestId("diary-day-card").first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1500);
  const marks = await readMarks(page);
  const still = marks.shownFrames.at(-1);
  if (!still?.stools) throw new Error("The diary's graph drew no stool marks");
  const drawn = marks.shownFrames.find(
    (frame) => frame.stools >= still.stools && frame.cards >= Math.min(3, still.cards),
  )!;
  const during = marks.longTasks.filter(
    (task) => task.start + task.duration > marks.tabPressedAt && task.start < drawn.at,
  );
  return {
    draw: drawn.at - marks.tabPressedAt,
    longest: Math.max(0, ...during.map((task) => task.duration)),
  };
}

type Result = {
  cache: { write: number; read: number };
  fromHome: Awaited<ReturnType<typeof openFromHome>>;
  opening: number;
  draw: number;
  allCards: number;
  longest: number;
  scrub: Awaited<ReturnType<typeof scrub>>;
};

async function main() {
  const dbDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-bench-db-"));
  const stack = await startStack({
    port: benchPort(process.env),
    webDir,
    databaseFile: path.join(dbDir, "nibble.sqlite"),
  });
  const browser = await launchBenchBrowser();
  const results = new Map<number, Result[]>();
  try {
    for (let run = 0; run < runs; run++) {
      for (const cpuSlowdown of cpuSlowdowns) {
        const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
        const page = await context.newPage();
        const user = await startDiaryUser(page, stack.url, stack, { graph: true });
        const expected = await logMonth(user);
        const diary = new DiaryPages(page);
        // tsx names the functions it compiles through a helper that the page lacks.
        await page.addInitScript({ content: "globalThis.__name = (target) => target;" });
        await page.addInitScript(instrument, expected);
        await skipHomeTour(page.request, stack.url, user);
        await throttle(await context.newCDPSession(page), { cpuSlowdown, roundTripMs: 0 });
        const fromHome = await openFromHome(page, stack.url);
        // The week first, until the app is idle; then the month, which no query has asked for yet.
        await diary.open(stack.url);
        await diary.graph().waitFor({ timeout: 60_000 });
        await page.waitForTimeout(2000);
        const opening = await page.evaluate(() => {
          const marks = (window as unknown as { __diaryMarks: Marks }).__diaryMarks;
          const longest = Math.max(0, ...marks.longTasks.map((task) => task.duration));
          marks.longTasks = [];
          marks.armed = true;
          return longest;
        });
        await diary.resolutionTab("Month").click();
        await page.waitForFunction(
          () => (window as unknown as { __diaryMarks?: Marks }).__diaryMarks?.allCardsAt,
          undefined,
          { timeout: 120_000 },
        );
        await page.waitForTimeout(300);
        const marks = await readMarks(page);
        const during = marks.longTasks.filter(
          (task) => task.start + task.duration > marks.tappedAt && task.start < marks.allCardsAt,
        );
        results.set(cpuSlowdown, [
          ...(results.get(cpuSlowdown) ?? []),
          {
            cache: cacheWriteAndRead(marks.answerText),
            fromHome,
            opening,
            draw: marks.drawnAt - marks.tappedAt,
            allCards: marks.allCardsAt - marks.tappedAt,
            longest: Math.max(0, ...during.map((task) => task.duration)),
            scrub: await scrub(page),
          },
        ]);
        await context.close();
      }
      process.stdout.write(`run ${run + 1} of ${runs} done\n`);
    }
  } finally {
    await browser.close();
    await stack.stop();
    fs.rmSync(dbDir, { recursive: true, force: true });
  }
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const range = ({ min, median: middle, max }: Spread, format = ms) =>
    `${format(middle)} (${format(min)} to ${format(max)})`;
  for (const cpuSlowdown of cpuSlowdowns) {
    const all = results.get(cpuSlowdown)!;
    const of = (pick: (result: Result) => number, format = ms) =>
      range(spread(all.map(pick)), format);
    const limit = longTaskLimits[cpuSlowdown];
    const longest = spread(all.map((result) => result.longest));
    console.log(
      `\n${conditionsLabel({ cpuSlowdown, roundTripMs: 0 })}, ${entryCount} entries in the month, median (min to max) of ${all.length} runs:`,
    );
    const fromHome = spread(all.map((result) => result.fromHome.longest));
    console.log(
      `  diary tab pressed on home to the week's graph and first cards painted: ${of((r) => r.fromHome.draw)}`,
    );
    console.log(
      `  longest task from the press on the diary tab to that paint: ${of((r) => r.fromHome.longest)}, to the ${limit} ms limit: ${formatSpread({ min: fromHome.min / limit, median: fromHome.median / limit, max: fromHome.max / limit })}`,
    );
    console.log(
      `  longest task while the app starts on the diary with its graph: ${of((r) => r.opening)}`,
    );
    console.log(`  tap on the month to graph and first cards painted: ${of((r) => r.draw)}`);
    console.log(`  tap on the month to every card painted: ${of((r) => r.allCards)}`);
    console.log(`  longest task from the tap to the last card: ${of((r) => r.longest)}`);
    console.log(
      `  longest task from the tap to the last card, to the ${limit} ms limit: ${formatSpread({ min: longest.min / limit, median: longest.median / limit, max: longest.max / limit })}`,
    );
    console.log(
      `  the cache alone, in Node: write ${of((r) => r.cache.write)}, read ${of((r) => r.cache.read)}`,
    );
    console.log(
      `  tap to first cards over the cache's own write and read: ${formatSpread(
        spread(
          ratios(
            all.map((r) => r.draw),
            all.map((r) => r.cache.write + r.cache.read),
          ),
        ),
      )}`,
    );
    const count = (value: number) => value.toFixed(0);
    console.log(
      `  scrub of 60 moves: ${of((r) => r.scrub.elapsed)}, ${of((r) => r.scrub.commits, count)} React commits, ` +
        `${of((r) => r.scrub.labelUpdates, count)} label updates, longest task ${of((r) => Math.max(0, ...r.scrub.longTasks.map((task) => task.duration)))}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
