// Measures discovery on the web build against the local backend: the time from opening the home
// tab to its first carousel drawn, against the round trip of that carousel's query, and the
// longest main-thread task while a product list scrolls through 500 rows. Needs
// `npm run build:web` first.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { chromium, type Page } from "playwright-core";

import { skipHomeTour } from "../e2e/pages/home";
import { createGuest, startAsGuest } from "../e2e/pages/sign-in";
import { findChromium } from "../e2e/support/chromium";
import { startStack } from "./lib/stack";

const runs = Number(process.env.BENCH_RUNS ?? 5);
const rowsToScroll = 500;
const webDir = path.resolve(__dirname, "../dist");

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type OperationMark = { name: string; at: number; answeredAt: number };
type Marks = {
  operations: OperationMark[];
  pressedAt: number;
  carouselAt: number;
  longTasks: number[];
};

// Installed in the page: when each GraphQL operation is sent and answered, when the home tab is
// pressed, when the first carousel card is drawn, and every long task.
function instrument() {
  const marks: Marks = { operations: [], pressedAt: 0, carouselAt: 0, longTasks: [] };
  (window as unknown as { __homeMarks: Marks }).__homeMarks = marks;
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const body = typeof init?.body === "string" ? init.body : "";
    const name = /"operationName":"(\w+)"/.exec(body)?.[1];
    const mark = name ? { name, at: performance.now(), answeredAt: 0 } : null;
    if (mark) marks.operations.push(mark);
    const answer = await originalFetch(input, init);
    if (mark) mark.answeredAt = performance.now();
    return answer;
  };
  document.addEventListener(
    "click",
    (event) => {
      if ((event.target as Element | null)?.closest?.('[data-testid="tab-index"]'))
        marks.pressedAt = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (!marks.carouselAt && document.querySelector('[data-testid="carousel-product"]'))
      marks.carouselAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: false });
}

const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __homeMarks: Marks }).__homeMarks);

/** Scrolls the visible product list until `rows` rows lie above its bottom, by wheel steps. */
async function scrollThrough(page: Page, rows: number) {
  const list = page.getByTestId("product-list-scroll");
  await list.hover();
  const target = rows * 72;
  for (let step = 0; step < 2000; step++) {
    const scrolled = await list.evaluate((element) => element.scrollTop + element.clientHeight);
    if (scrolled >= target) return step;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  throw new Error("The list did not grow to the rows asked for");
}

async function main() {
  const dbDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-bench-home-"));
  const stack = await startStack({ port: 0, webDir, databaseFile: path.join(dbDir, "db.sqlite") });
  // The sample catalogue has about 230 products; copies make the ranked list long enough.
  const columns = (
    stack.server.db.prepare("PRAGMA table_info(product)").all() as { name: string }[]
  )
    .map((column) => column.name)
    .filter((name) => name !== "id");
  for (const copy of [1, 2]) {
    stack.server.db
      .prepare(
        `INSERT OR IGNORE INTO product (id, ${columns.join(", ")}) SELECT id || '-copy${copy}', ${columns.join(", ")} FROM product WHERE status = 'approved' AND id NOT LIKE '%-copy%'`,
      )
      .run();
  }
  const browser = await chromium.launch({ executablePath: findChromium() });
  const openings: {
    drawn: number;
    toRequest: number;
    roundTrip: number;
    layoutRoundTrip: number;
    render: number;
  }[] = [];
  const scrolls: { longest: number; count: number; seconds: number }[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const guest = await createGuest(page.request, stack.url);
      await skipHomeTour(page.request, stack.url, guest);
      await startAsGuest(page, guest);
      await page.addInitScript(instrument);
      await page.goto(new URL("/me", stack.url).toString());
      await page.getByTestId("tab-index").waitFor();
      await page.waitForLoadState("networkidle");
      await page.getByTestId("tab-index").click();
      await page.getByTestId("carousel-product").first().waitFor({ timeout: 30_000 });
      const marks = await readMarks(page);
      const after = marks.operations.filter((operation) => operation.at >= marks.pressedAt);
      const popular = after.find((operation) => operation.name === "productsByCriteria");
      const layout = after.find((operation) => operation.name === "homeLayoutQuery");
      if (!popular || !layout) throw new Error("The feed's queries were not sent");
      await context.close();
      openings.push({
        drawn: marks.carouselAt - marks.pressedAt,
        toRequest: popular.at - marks.pressedAt,
        roundTrip: popular.answeredAt - popular.at,
        render: marks.carouselAt - Math.max(popular.answeredAt, layout.answeredAt),
        layoutRoundTrip: layout.answeredAt - layout.at,
      });
    }

    // The sample catalogue has about 230 products; copies make the ranked list long enough.
    const db = stack.server.db;
    const columns = (db.prepare("PRAGMA table_info(product)").all() as { name: string }[])
      .map((column) => column.name)
      .filter((name) => name !== "id");
    for (const copy of [1, 2]) {
      db.prepare(
        `INSERT OR IGNORE INTO product (id, ${columns.join(", ")}) SELECT id || '-copy${copy}', ${columns.join(", ")} FROM product WHERE status = 'approved' AND id NOT LIKE '%-copy%'`,
      ).run();
    }
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await startAsGuest(page, await createGuest(page.request, stack.url));
      await page.addInitScript(instrument);
      await page.goto(
        new URL("/ordered-product-collection?productSortOrder=heartCount", stack.url).toString(),
      );
      await page.getByTestId("product-row").first().waitFor();
      await page.evaluate(() => {
        (window as unknown as { __homeMarks: Marks }).__homeMarks.longTasks.length = 0;
      });
      const started = Date.now();
      await scrollThrough(page, rowsToScroll);
      const { longTasks } = await readMarks(page);
      scrolls.push({
        longest: Math.max(0, ...longTasks),
        count: longTasks.length,
        seconds: (Date.now() - started) / 1000,
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
    fs.rmSync(dbDir, { recursive: true, force: true });
  }
  for (const [index, opening] of openings.entries()) {
    console.log(
      `Run ${index + 1}: first carousel ${opening.drawn.toFixed(0)} ms after the tab press ` +
        `(request sent after ${opening.toRequest.toFixed(0)} ms; carousel query ${opening.roundTrip.toFixed(0)} ms, ` +
        `layout query ${opening.layoutRoundTrip.toFixed(0)} ms; drawn ${opening.render.toFixed(0)} ms after both answers); ` +
        `scrolling ${rowsToScroll} rows: longest task ${scrolls[index].longest.toFixed(0)} ms, ` +
        `${scrolls[index].count} task(s) of 50 ms or more in ${scrolls[index].seconds.toFixed(1)} s`,
    );
  }
  const medianOf = (values: number[]) => median(values).toFixed(0);
  console.log(
    `Medians over ${runs} runs: first carousel ${medianOf(openings.map((o) => o.drawn))} ms ` +
      `(carousel round trip ${medianOf(openings.map((o) => o.roundTrip))} ms); ` +
      `longest task while scrolling ${medianOf(scrolls.map((s) => s.longest))} ms ` +
      `(worst ${Math.max(...scrolls.map((s) => s.longest)).toFixed(0)} ms)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
