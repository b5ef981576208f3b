// Measures discovery on the web build against the local backend, at 1× and 4× CPU: the time from
// pressing the home tab to its first carousel drawn, with when the tab's route code was in, when
// the feed or its loading state was painted and when the feed's first request left, and the
// longest main-thread task while a product list scrolls through 500 rows. Needs
// `npm run build:web` first.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import type { Browser, Page } from "playwright-core";

import { skipHomeTour } from "../e2e/pages/home";
import { createGuest, startAsGuest } from "../e2e/pages/sign-in";
import { conditionsLabel, launchBenchBrowser, throttle } from "./lib/benchBrowser";
import { benchPort, runCount } from "./lib/benchSettings";
import { startStack, type Stack } from "./lib/stack";
import { spread, type Spread } from "./lib/stats";

const runs = runCount(process.env, "BENCH_RUNS", 5);
const rowsToScroll = 500;
/**
 * Multiplied by the rows asked for, this gives the depth scrollThrough aims at: 500 × 72 = 36000
 * px. If the real rows change height, this must follow, or the scroll covers another number of
 * rows.
 */
const rowHeight = 72;
const cpuSlowdowns = [1, 4];
/**
 * In milliseconds, keyed by CPU slowdown. main looks up each entry of cpuSlowdowns here, so a
 * slowdown added there needs a limit too; otherwise the printed ratio is NaN.
 */
const longTaskLimits: Record<number, number> = { 1: 50, 4: 150 };
const webDir = path.resolve(process.env.BENCH_WEB_DIR ?? path.join(__dirname, "../dist"));

type OperationMark = { name: string; at: number; answeredAt: number };
/**
 * Times are performance.now() readings taken in the page, and 0 stands for "has not happened yet".
 * The checks in instrument and the answeredAt of an open request depend on that.
 */
type Marks = {
  operations: OperationMark[];
  pressedAt: number;
  /** The tab's feed, or its loading state, painted: the frame after it is in the page. */
  feedPaintedAt: number;
  carouselAt: number;
  longTasks: number[];
};

// Installed in the page: when each GraphQL operation is sent and answered, when the home tab is
// pressed, when its feed or the feed's loading state is painted, when the first carousel card is
// drawn, and every long task.
function instrument() {
  const marks: Marks = {
    operations: [],
    pressedAt: 0,
    feedPaintedAt: 0,
    carouselAt: 0,
    longTasks: [],
  };
  // Kept apart from feedPaintedAt, which is filled in only a frame later. Without this flag, page
  // changes in between would each schedule another frame and push the time back.
  let feedSeen = false;
  (window as unknown as { __homeMarks: Marks }).__homeMarks = marks;
  // Bound to window because the browser's fetch throws when it is called with another receiver.
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const body = typeof init?.body === "string" ? init.body : "";
    // Only a string body with this exact spacing is recognised. Other requests go through the
    // wrapper without leaving a mark.
    const name = /"operationName":"(\w+)"/.exec(body)?.[1];
    const mark = name ? { name, at: performance.now(), answeredAt: 0 } : null;
    if (mark) marks.operations.push(mark);
    // fetch resolves once the response headers are in, so answeredAt does not include reading the
    // body. If it rejects, answeredAt stays 0 and the caller still gets the error.
    const answer = await originalFetch(input, init);
    if (mark) mark.answeredAt = performance.now();
    return answer;
  };
  // The press starts with the finger going down, where the tab may start fetching its code.
  document.addEventListener(
    "pointerdown",
    (event) => {
      // closest also matches when the press lands on an icon or label inside the tab. Listening in
      // the capture phase records the press before handlers further down can stop the event.
      if ((event.target as Element | null)?.closest?.('[data-testid="tab-index"]'))
        marks.pressedAt = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (
      marks.pressedAt &&
      !feedSeen &&
      document.querySelector('[data-testid="home-feed"], [data-testid="home-content-loader"]')
    ) {
      feedSeen = true;
      requestAnimationFrame(() => (marks.feedPaintedAt = performance.now()));
    }
    // Set once, whether or not the tab has been pressed, so the page must start without a carousel
    // card. With one already there, the time from press to drawing would come out negative.
    if (!marks.carouselAt && document.querySelector('[data-testid="carousel-product"]'))
      marks.carouselAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
  // Browsers report a task here only from 50 ms up, so an empty list means that no task reached
  // that length, not that nothing ran.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: false });
}

/**
 * evaluate returns a serialised copy, so marks made after this call are not in it. It works only
 * on pages that had instrument added before they loaded.
 */
const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __homeMarks: Marks }).__homeMarks);

/** Scrolls the visible product list until `rows` rows lie above its bottom, by wheel steps. */
async function scrollThrough(page: Page, rows: number) {
  const list = page.getByTestId("product-list-scroll");
  await list.hover();
  // Covering 36000 px takes about 90 wheel steps of 400 px. The far higher cap leaves time for
  // more rows to load while the list stands at its end, yet still ends a run whose list stops
  // growing.
  for (let step = 0; step < 2000; step++) {
    // This is the lower edge of the visible part, so the target counts rows that have come into
    // view, not just those scrolled past the top.
    const scrolled = await list.evaluate((element) => element.scrollTop + element.clientHeight);
    if (scrolled >= rows * rowHeight) return;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  throw new Error("The list did not grow to the rows asked for");
}

type Opening = {
  drawn: number;
  codeIn: number;
  codeInToFeedPainted: number;
  codeInToRequest: number;
  toRequest: number;
  roundTrip: number;
  render: number;
};

/**
 * Every opening gets its own context, so no cache or storage carries over from an earlier run and
 * the route code has to be fetched again. A failure in any step still closes the context.
 */
async function openHome(browser: Browser, stack: Stack, cpuSlowdown: number): Promise<Opening> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const guest = await createGuest(page.request, stack.url);
    await skipHomeTour(page.request, stack.url, guest);
    await startAsGuest(page, guest);
    // Has to come before goto: init scripts run ahead of the page's own, so the fetch wrapper is
    // in place before the app can keep a reference to the original.
    await page.addInitScript(instrument);
    await page.goto(new URL("/me", stack.url).toString());
    await page.getByTestId("tab-index").waitFor();
    // Lets the start page's own loading finish first, so that its requests and scripts do not mix
    // with those the press sets off. Throttling starts after this, which keeps the slowdown out of
    // the preparation.
    await page.waitForLoadState("networkidle");
    await throttle(await context.newCDPSession(page), { cpuSlowdown, roundTripMs: 0 });
    await page.getByTestId("tab-index").click();
    await page.getByTestId("carousel-product").first().waitFor({ timeout: 60_000 });
    const marks = await readMarks(page);
    // The tab's route code: the last script that came in after the press and before the feed left.
    const after = marks.operations.filter((operation) => operation.at >= marks.pressedAt);
    const popular = after.find((operation) => operation.name === "productsByCriteria");
    const layout = after.find((operation) => operation.name === "homeLayoutQuery");
    if (!popular || !layout) throw new Error("The feed's queries were not sent");
    const firstRequestAt = Math.min(...after.map((operation) => operation.at));
    // Runs in the page, so both times are passed in as arguments. With the press at 1000, scripts
    // finished at 1080 and 1120 and the first request at 1130, the result is 1120. If no script
    // came in between, it is the press time itself and codeIn becomes 0.
    const codeInAt = await page.evaluate(
      ([from, until]) =>
        Math.max(
          from,
          ...performance
            .getEntriesByType("resource")
            .map((entry) => entry as PerformanceResourceTiming)
            .filter(
              (entry) =>
                new URL(entry.name).pathname.endsWith(".js") &&
                entry.startTime >= from &&
                entry.responseEnd <= until,
            )
            .map((entry) => entry.responseEnd),
        ),
      [marks.pressedAt, firstRequestAt] as const,
    );
    // The parts overlap and are not meant to add up to drawn. render counts from the later of the
    // two answers: with answers at 1300 and 1350 and the card at 1400, it is 50 ms.
    return {
      drawn: marks.carouselAt - marks.pressedAt,
      codeIn: codeInAt - marks.pressedAt,
      codeInToFeedPainted: marks.feedPaintedAt - codeInAt,
      codeInToRequest: firstRequestAt - codeInAt,
      toRequest: popular.at - marks.pressedAt,
      roundTrip: popular.answeredAt - popular.at,
      render: marks.carouselAt - Math.max(popular.answeredAt, layout.answeredAt),
    };
  } finally {
    await context.close();
  }
}

type Scroll = { longest: number; count: number; seconds: number };

async function scrollList(browser: Browser, stack: Stack, cpuSlowdown: number): Promise<Scroll> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await startAsGuest(page, await createGuest(page.request, stack.url));
    await page.addInitScript(instrument);
    await page.goto(
      new URL("/ordered-product-collection?productSortOrder=heartCount", stack.url).toString(),
    );
    await page.getByTestId("product-row").first().waitFor();
    await throttle(await context.newCDPSession(page), { cpuSlowdown, roundTripMs: 0 });
    // Drops the tasks recorded while the page loaded, so only those from scrolling are counted.
    await page.evaluate(() => {
      (window as unknown as { __homeMarks: Marks }).__homeMarks.longTasks.length = 0;
    });
    const started = Date.now();
    await scrollThrough(page, rowsToScroll);
    const { longTasks } = await readMarks(page);
    // The 0 in the maximum covers a scroll without long tasks, where Math.max of nothing would be
    // -Infinity.
    return {
      longest: Math.max(0, ...longTasks),
      count: longTasks.length,
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    await context.close();
  }
}

/** The sample catalogue has about 230 products; copies make the ranked list long enough. */
function copyProducts(stack: Stack) {
  const db = stack.server.db;
  // Read from the table itself, so a column added to the schema is copied without a change here.
  // id is left out because each copy needs its own.
  const columns = (db.prepare("PRAGMA table_info(product)").all() as { name: string }[])
    .map((column) => column.name)
    .filter((name) => name !== "id");
  // Each pass adds one copy of every approved product, for instance "x-copy1" and then "x-copy2".
  // The second pass skips ids that contain "-copy", or it would copy the first pass's copies as
  // well.
  for (const copy of [1, 2]) {
    db.prepare(
      `INSERT OR IGNORE INTO product (id, ${columns.join(", ")}) SELECT id || '-copy${copy}', ${columns.join(", ")} FROM product WHERE status = 'approved' AND id NOT LIKE '%-copy%'`,
    ).run();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const range = ({ min, median, max }: Spread) => `${ms(median)} (${ms(min)} to ${ms(max)})`;

async function main() {
  if (!fs.existsSync(path.join(webDir, "index.html"))) {
    throw new Error(`No web build in ${webDir}: run \`npm run build:web\` first.`);
  }
  const dbDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-bench-home-"));
  const stack = await startStack({
    port: benchPort(process.env),
    webDir,
    databaseFile: path.join(dbDir, "db.sqlite"),
  });
  // Needs the open database of the started stack, and must be done before the first scrollList,
  // which depends on the longer list.
  copyProducts(stack);
  const browser = await launchBenchBrowser();
  const openings = new Map<number, Opening[]>();
  const scrolls = new Map<number, Scroll[]>();
  try {
    // The slowdowns take turns within each run, so a change in the machine's load over time
    // touches both instead of only the one measured last.
    for (let run = 0; run < runs; run++) {
      for (const cpuSlowdown of cpuSlowdowns) {
        openings.set(cpuSlowdown, [
          ...(openings.get(cpuSlowdown) ?? []),
          await openHome(browser, stack, cpuSlowdown),
        ]);
        scrolls.set(cpuSlowdown, [
          ...(scrolls.get(cpuSlowdown) ?? []),
          await scrollList(browser, stack, cpuSlowdown),
        ]);
      }
      process.stdout.write(`run ${run + 1} of ${runs} done\n`);
    }
  } finally {
    // The browser goes first, then the server it talks to, and the directory last, once the
    // database in it is no longer in use.
    await browser.close();
    await stack.stop();
    fs.rmSync(dbDir, { recursive: true, force: true });
  }
  for (const cpuSlowdown of cpuSlowdowns) {
    const opened = openings.get(cpuSlowdown)!;
    const scrolled = scrolls.get(cpuSlowdown)!;
    // Each part gets its own median over the runs, so the printed parts need not add up to the
    // printed total.
    const of = (pick: (opening: Opening) => number) => range(spread(opened.map(pick)));
    const longest = spread(scrolled.map((scroll) => scroll.longest));
    const limit = longTaskLimits[cpuSlowdown];
    console.log(
      `\n${conditionsLabel({ cpuSlowdown, roundTripMs: 0 })}, median (min to max) of ${runs} runs:`,
    );
    console.log(`  home tab pressed to first carousel drawn: ${of((o) => o.drawn)}`);
    console.log(`    route code in after: ${of((o) => o.codeIn)}`);
    console.log(
      `    route code in to the feed or its loading state painted: ${of((o) => o.codeInToFeedPainted)}`,
    );
    console.log(`    route code in to the feed's first request: ${of((o) => o.codeInToRequest)}`);
    console.log(`    popular products' request sent after: ${of((o) => o.toRequest)}`);
    console.log(`    its round trip: ${of((o) => o.roundTrip)}`);
    console.log(`    drawn after the layout and its answer: ${of((o) => o.render)}`);
    // The ratio takes the worst run, not the median: a 75 ms task against the 50 ms limit prints
    // 1.50×. The task counts reuse the millisecond formatter, and the unit is then stripped from
    // its text.
    console.log(
      `  longest task scrolling ${rowsToScroll} rows: ${range(longest)}, ${(longest.max / limit).toFixed(2)}× the ${limit} ms limit at its worst; ` +
        `${range(spread(scrolled.map((scroll) => scroll.count))).replaceAll(" ms", "")} tasks of 50 ms or more`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
