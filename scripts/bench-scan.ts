// Measures what a user waits for at the shelf, on the web build against the local backend: from
// the first camera frame that shows the code to the verdict painted on the product page, with its
// parts, on loopback and with 100 ms round trips and 4× CPU throttling; and, in the browser, how
// long the decoder takes per frame and the longest main-thread task while the scanner aims, at
// frames with and without a code. The camera is Chromium's fake device playing a drawn code.
// Needs `npm run build:web` first. The machine is shared: runs are repeated and medians compared.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import type { Browser, Page } from "playwright-core";

import {
  drawEan13Frame,
  type GreyFrame,
} from "../src/components/screens/scanner/testing/barcodeFrames";
import { writeY4m } from "../e2e/support/barcodeImage";
import { createGuest, startAsGuest } from "../e2e/pages/sign-in";
import {
  coldContext,
  conditionsLabel,
  launchBenchBrowser,
  throttle,
  type Conditions,
} from "./lib/benchBrowser";
import { benchPort, runCount } from "./lib/benchSettings";
import { startStack, type Stack } from "./lib/stack";
import { ratio, spread, type Spread } from "./lib/stats";

const runs = runCount(process.env, "BENCH_RUNS", 5);
const webDir = path.resolve(process.env.BENCH_WEB_DIR ?? path.join(__dirname, "../dist"));
const barcode = "7039000000119";
/**
 * Also serves as a frame count in main: fps frames make one second of video.
 */
const fps = 30;
const aimingMs = 6000;
/**
 * The order matters: the ratios at the end of main take the first entry as loopback and the second
 * as the slow case.
 */
const conditions: Conditions[] = [
  { cpuSlowdown: 1, roundTripMs: 0 },
  { cpuSlowdown: 4, roundTripMs: 100 },
];
const targetMs = 300;
const longTaskMs = 50;

/**
 * One brightness byte per pixel. The even 200 lies well above the limit of 100 that instrument
 * uses to tell dark bars, so these frames count as showing no code.
 */
const blankFrame = (): GreyFrame => ({
  width: 640,
  height: 480,
  luma: new Uint8ClampedArray(640 * 480).fill(200),
});

/** A Y4M file to play as the camera, and the switches that play it. */
function fakeCamera(name: string, frames: GreyFrame[]) {
  // The process id keeps runs going on at the same time from overwriting each other's video. The
  // file must exist for as long as a browser plays it; main deletes it at the end.
  const file = path.join(os.tmpdir(), `nibble-bench-camera-${name}-${process.pid}.y4m`);
  writeY4m(file, frames, fps);
  return {
    file,
    browserArgs: [
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-video-capture=${file}`,
    ],
  };
}

/**
 * Times are milliseconds on the page's performance clock, so frames, decodes, requests and tasks
 * can be compared directly. A time of 0 means the event has not happened.
 */
type Marks = {
  // [presented at, shows the code], one entry per change
  frames: [number, boolean][];
  // [answered at, decode ms, tried harder, codes found]
  decodes: [number, number, boolean, number][];
  operations: { name: string; sentAt: number; answeredAt: number }[];
  productPathAt: number;
  verdictPaintedAt: number;
  longTasks: [number, number][];
};

// Installed in the page before its scripts.
function instrument() {
  const marks: Marks = {
    frames: [],
    decodes: [],
    operations: [],
    productPathAt: 0,
    verdictPaintedAt: 0,
    longTasks: [],
  };
  (window as unknown as { __scanMarks: Marks }).__scanMarks = marks;

  // Buffered, so long tasks from before the observer started are delivered too. The start is kept
  // with the duration because scanRoad and aim each pick out their own stretch of time.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });

  // The worker's answers carry how long it decoded each frame.
  window.Worker = new Proxy(window.Worker, {
    // The page still gets a real Worker; the proxy only adds a listener before handing it over, so
    // the first answer is not missed. Messages without a numeric decodeMs are ignored.
    construct(target, args: ConstructorParameters<typeof Worker>) {
      const worker = Reflect.construct(target, args) as Worker;
      worker.addEventListener("message", (event: MessageEvent) => {
        const answer = event.data as { decodeMs?: number; tryHarder?: boolean; codes?: unknown[] };
        if (typeof answer?.decodeMs === "number") {
          // The time is when the page handles the answer, which a busy main thread can delay,
          // while decodeMs is the duration the worker itself reports.
          marks.decodes.push([
            performance.now(),
            answer.decodeMs,
            Boolean(answer.tryHarder),
            answer.codes?.length ?? 0,
          ]);
        }
      });
      return worker;
    },
  });

  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const body = typeof init?.body === "string" ? init.body : "";
    const name = /"operationName":"(\w+)"/.exec(body)?.[1];
    const operation = name ? { name, sentAt: performance.now(), answeredAt: 0 } : null;
    // Recorded before the request goes out, so an operation still waiting is in the list with
    // answeredAt 0.
    if (operation) marks.operations.push(operation);
    const answer = await originalFetch(input, init);
    if (operation) operation.answeredAt = performance.now();
    return answer;
  };

  for (const method of ["pushState", "replaceState"] as const) {
    const original = history[method].bind(history);
    history[method] = (data, unused, url) => {
      // Only the first address of a product page counts, and it is noted before the original call,
      // so the work that call does falls after the mark. String also handles a URL object, and a
      // missing address becomes an empty text.
      if (!marks.productPathAt && String(url ?? "").includes("/products/")) {
        marks.productPathAt = performance.now();
      }
      return original(data, unused, url);
    };
  }

  // The camera's frames as the page gets them: does the middle row hold dark bars?
  const probe = document.createElement("canvas");
  probe.width = 64;
  probe.height = 1;
  // The pixels are read back for every frame; willReadFrequently asks the browser for a canvas
  // suited to that, which keeps the probe's own cost down.
  const probeContext = probe.getContext("2d", { willReadFrequently: true });
  // The video element appears only once the app has drawn the scanner, so page changes are watched
  // for it. The data attribute keeps one element from getting two frame loops, while a replaced
  // element gets its own.
  const watchCamera = new MutationObserver(() => {
    const video = document.querySelector<HTMLVideoElement>('video[data-testid="camera-video"]');
    if (!video || !probeContext || video.dataset.benchWatched) return;
    video.dataset.benchWatched = "yes";
    const onFrame = (_now: number, metadata: VideoFrameCallbackMetadata) => {
      if (video.videoHeight > 0) {
        const row = video.videoHeight / 2;
        // Squeezes the one-pixel-high middle row of the video into 64 × 1 pixels, so that only 64
        // values need checking per frame.
        probeContext.drawImage(video, 0, row, video.videoWidth, 1, 0, 0, 64, 1);
        const pixels = probeContext.getImageData(0, 0, 64, 1).data;
        let darkest = 255;
        // Steps over the four channels of each pixel and reads red alone, which is enough because
        // the camera pictures are grey.
        for (let offset = 0; offset < pixels.length; offset += 4) {
          darkest = Math.min(darkest, pixels[offset]);
        }
        const showsCode = darkest < 100;
        const last = marks.frames[marks.frames.length - 1];
        // Stores changes only: 30 blank frames followed by 60 with the code leave two entries. The
        // first frame is stored whatever it shows, which lets scanRoad see whether the camera
        // began on the code.
        if (!last || last[1] !== showsCode) {
          marks.frames.push([metadata.presentationTime, showsCode]);
        }
      }
      // The callback fires for a single frame, so it has to be asked for again each time, also
      // after frames that had no size yet.
      video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  });
  watchCamera.observe(document, { childList: true, subtree: true });

  const watchVerdict = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="personal-assessment"]')) return;
    // Stops before scheduling the mark, so later changes on the page cannot move the verdict's
    // time.
    watchVerdict.disconnect();
    // The first callback runs before the frame with the verdict is painted and the second in the
    // frame after it, so the time taken there includes the paint.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        marks.verdictPaintedAt = performance.now();
      }),
    );
  });
  watchVerdict.observe(document, { childList: true, subtree: true });
}

const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __scanMarks: Marks }).__scanMarks);

/**
 * The caller owns the returned context and must close it. The scripts and the throttling are set
 * before goto, so the scanner's own loading is recorded and runs under the given conditions.
 */
async function openScanner(browser: Browser, stack: Stack, situation: Conditions) {
  const context = await coldContext(browser, ["camera"]);
  const page = await context.newPage();
  await startAsGuest(page, await createGuest(page.request, stack.url));
  // tsx names the instrument's inner functions through a helper of its own; the page needs it too.
  await page.addInitScript({ content: "globalThis.__name = (fn) => fn;" });
  await page.addInitScript(instrument);
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, situation);
  await page.goto(new URL("/scanner", stack.url).toString());
  return { context, page };
}

/**
 * All milliseconds, apart from roundTrips, which is a count. The parts can overlap, as the product
 * query may run during the navigation, so they need not add up to total.
 */
type Road = {
  total: number;
  acceptance: number;
  lookup: number;
  navigation: number;
  productQuery: number;
  render: number;
  roundTrips: number;
  longestTask: number;
};

/** One scan, from the first frame that shows the code; null when the run cannot be timed so. */
async function scanRoad(
  browser: Browser,
  stack: Stack,
  situation: Conditions,
): Promise<Road | null> {
  const { context, page } = await openScanner(browser, stack, situation);
  try {
    // A verdict that does not appear within two minutes throws and ends the benchmark; it is not
    // counted as an untimed run.
    await page.waitForFunction(
      () => (window as unknown as { __scanMarks: Marks }).__scanMarks.verdictPaintedAt > 0,
      null,
      { timeout: 120_000 },
    );
    const marks = await readMarks(page);
    const lookup = marks.operations.find((operation) => operation.name === "barcodeLookupV3");
    const productQuery = marks.operations.find((operation) => operation.name === "productQuery");
    if (!lookup || !productQuery) throw new Error("The lookup or the product query was not sent");
    // The code's first frame after frames without it, before the lookup went out.
    const codeFrames = marks.frames.filter(
      ([at, showsCode], index) => showsCode && index > 0 && at <= lookup.sentAt,
    );
    // The last appearance before the lookup is taken, because the video may have shown the code
    // more than once. With changes to blank at 0, code at 1000, blank at 3000 and code at 4000,
    // and a lookup at 4300, this gives 4000. An entry at index 0 does not count, since the moment
    // the code came into view is then unknown.
    const codeFrameAt = codeFrames[codeFrames.length - 1]?.[0];
    // A code read before that frame (the camera started on the code) would shorten acceptance.
    const readEarlier = marks.decodes.some(
      ([at, , , codes]) => codes > 0 && at < (codeFrameAt ?? 0),
    );
    // main counts a null as left out and tries again, so a run with an unclear start does not
    // distort the medians.
    if (codeFrameAt === undefined || readEarlier) return null;
    // The verdict needs both the page and its data, so render starts at the later one: with the
    // address changed at 5200, the query answered at 5350 and the verdict painted at 5400, it is
    // 50 ms.
    const pageOpenedAt = Math.max(marks.productPathAt, productQuery.answeredAt);
    // The difference between verdict and code frame is the whole wait; the other durations are cut
    // from the same marks. A long task counts if it overlaps that stretch at all, so one that
    // began before the code frame and ended after it is included with its full length.
    return {
      total: marks.verdictPaintedAt - codeFrameAt,
      acceptance: lookup.sentAt - codeFrameAt,
      lookup: lookup.answeredAt - lookup.sentAt,
      navigation: marks.productPathAt - lookup.answeredAt,
      productQuery: productQuery.answeredAt - productQuery.sentAt,
      render: marks.verdictPaintedAt - pageOpenedAt,
      roundTrips: marks.operations.filter(
        (operation) =>
          operation.sentAt >= lookup.sentAt && operation.sentAt <= marks.verdictPaintedAt,
      ).length,
      longestTask: Math.max(
        0,
        ...marks.longTasks
          // Through the navigation and the product page's render, to the painted verdict.
          .filter(
            ([start, duration]) =>
              start + duration >= codeFrameAt && start <= marks.verdictPaintedAt,
          )
          .map(([, duration]) => duration),
      ),
    };
  } finally {
    await context.close();
  }
}

/**
 * Decode times in milliseconds, one per frame. The first two lists hold only frames in which no
 * code was found, split by whether the decoder tried harder; any of the lists may be empty.
 */
type Aim = { quick: number[]; thorough: number[]; withCode: number[]; longestTask: number };

/** The scanner aimed for a while: the worker's decode times and the page's longest task. */
async function aim(browser: Browser, stack: Stack, situation: Conditions): Promise<Aim> {
  const { context, page } = await openScanner(browser, stack, situation);
  try {
    // Aimed at the code, the scanner may already have left for the product page.
    await page.getByTestId("camera-video").waitFor({ state: "attached", timeout: 60_000 });
    // decodes[0] is read further down, so at least one answer must be in. Waiting for it also
    // keeps the decoder's start-up out of the aiming time.
    await page.waitForFunction(
      () => (window as unknown as { __scanMarks: Marks }).__scanMarks.decodes.length > 0,
      null,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(aimingMs);
    const marks = await readMarks(page);
    // Aiming starts with the first frame the worker decoded.
    const [firstAnsweredAt, firstDecodeMs] = marks.decodes[0];
    // The answer's time less the decoding time gives roughly when the first frame was taken up:
    // answered at 2000 after 40 ms, aiming starts at 1960.
    const aimingFrom = firstAnsweredAt - firstDecodeMs;
    const decodes = marks.decodes.filter(([at]) => at >= aimingFrom);
    // Aiming ends where an accepted code leaves for its lookup.
    const aimingUntil =
      marks.operations.find((operation) => operation.name === "barcodeLookupV3")?.sentAt ??
      Number.POSITIVE_INFINITY;
    // Without a lookup the end is infinite, so every task since the start of aiming counts. With
    // one, tasks that start at or after it are left out, as they belong to opening the product
    // page.
    return {
      quick: decodes.filter(([, , harder, codes]) => !harder && codes === 0).map(([, ms]) => ms),
      thorough: decodes.filter(([, , harder, codes]) => harder && codes === 0).map(([, ms]) => ms),
      withCode: decodes.filter(([, , , codes]) => codes > 0).map(([, ms]) => ms),
      longestTask: Math.max(
        0,
        ...marks.longTasks
          .filter(([start]) => start >= aimingFrom && start < aimingUntil)
          .map(([, duration]) => duration),
      ),
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const range = ({ min, median, max }: Spread) => `${ms(median)} (${ms(min)} to ${ms(max)})`;

async function main() {
  if (!fs.existsSync(path.join(webDir, "index.html"))) {
    throw new Error(`No web build in ${webDir}: run \`npm run build:web\` first.`);
  }
  const code = drawEan13Frame(barcode);
  // The code comes into view after a second of frames without it, and stays for two.
  const scanCamera = fakeCamera("scan", [
    ...Array.from({ length: fps }, blankFrame),
    ...Array.from({ length: fps * 2 }, () => code),
  ]);
  // A camera that never shows the code keeps the scanner aiming for the whole wait, whereas one
  // that shows it from the first frame can lead to a lookup.
  const blankCamera = fakeCamera("blank", Array.from({ length: fps }, blankFrame));
  const codeCamera = fakeCamera(
    "code",
    Array.from({ length: fps }, () => code),
  );
  const dbDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-bench-db-"));
  const stack = await startStack({
    port: benchPort(process.env),
    webDir,
    databaseFile: path.join(dbDir, "db"),
  });
  // Keys join a part's name and the conditions label, as in "total@" plus the label. The ratios at
  // the end look values up by the same text, so a renamed part must be renamed there too.
  const medians = new Map<string, number>();
  try {
    for (const situation of conditions) {
      const label = conditionsLabel(situation);
      const roads: Road[] = [];
      let untimed = 0;
      // The video is chosen by a launch switch, so every camera needs a browser of its own. The
      // scans share this one, each in a fresh context.
      const scanBrowser = await launchBenchBrowser(scanCamera.browserArgs);
      try {
        // Runs that could not be timed are repeated, up to twice the number asked for: with 5 runs
        // there are at most 10 attempts, and 4 timed against 6 left out goes on with the 4.
        for (let run = 0; roads.length < runs && run < runs * 2; run++) {
          const road = await scanRoad(scanBrowser, stack, situation);
          if (road) roads.push(road);
          else untimed++;
        }
      } finally {
        await scanBrowser.close();
      }
      if (roads.length === 0) throw new Error(`No scan could be timed at ${label}`);

      console.log(
        `\n${label}: ${roads.length} scans timed${untimed ? ` (${untimed} left out: the camera started on the code)` : ""}, median (min to max)`,
      );
      const part = (key: keyof Road) => spread(roads.map((road) => road[key]));
      // The leading spaces only indent the parts in the printout; the medians are stored under the
      // second value of each pair.
      const parts: [string, keyof Road][] = [
        ["first frame showing the code to the verdict painted", "total"],
        ["  acceptance (three reads of the code)", "acceptance"],
        ["  lookup", "lookup"],
        ["  navigation to the product page", "navigation"],
        ["  product query (started with the navigation)", "productQuery"],
        ["  render, after the page and its data are in", "render"],
        ["longest main-thread task from the code frame to the verdict painted", "longestTask"],
      ];
      for (const [name, key] of parts) {
        console.log(`  ${name}: ${range(part(key))}`);
        medians.set(`${key}@${label}`, part(key).median);
      }
      // Lists the distinct counts instead of a median, so runs with 3 and 4 requests print "3 or
      // 4" and the difference stays visible.
      const trips = [...new Set(roads.map((road) => road.roundTrips))].join(" or ");
      console.log(`  round trips before the verdict: ${trips}`);

      const aims: Aim[] = [];
      for (const camera of [blankCamera, codeCamera]) {
        const aimBrowser = await launchBenchBrowser(camera.browserArgs);
        try {
          // Aiming is repeated at most three times per camera, since each run lasts at least
          // aimingMs and yields many frames. With 5 runs asked for, the two cameras give 6 aims.
          for (let run = 0; run < Math.min(runs, 3); run++) {
            aims.push(await aim(aimBrowser, stack, situation));
          }
        } finally {
          await aimBrowser.close();
        }
      }

      // Pools the frames of all aims from both cameras, so the medians are taken over frames and
      // not over runs.
      const decodeTimes = (pick: (each: Aim) => number[]) => aims.flatMap(pick);
      const decoding: [string, number[]][] = [
        ["decoding a frame without a code", decodeTimes((each) => each.quick)],
        ["decoding a frame without a code, trying harder", decodeTimes((each) => each.thorough)],
        ["decoding a frame with the code", decodeTimes((each) => each.withCode)],
      ];
      for (const [name, times] of decoding) {
        // There may be no frame of a kind, for example when harder tries did not come up, and then
        // there is nothing to summarise.
        if (times.length === 0) continue;
        const summary = spread(times);
        medians.set(`${name}@${label}`, summary.median);
        console.log(`  ${name} (in the worker, ${times.length} frames): ${range(summary)}`);
      }
      // The worst task of all the aims, not a median, although it is stored in the same map.
      const longestAiming = Math.max(...aims.map((each) => each.longestTask));
      medians.set(`aiming@${label}`, longestAiming);
      console.log(
        `  longest main-thread task while aiming, with or without a code: ${ms(longestAiming)}`,
      );
    }
  } finally {
    // The stack is stopped before its database directory is removed. The camera files can go as
    // well, because each browser that played one was closed in its own finally.
    await stack.stop();
    fs.rmSync(dbDir, { recursive: true, force: true });
    for (const camera of [scanCamera, blankCamera, codeCamera])
      fs.rmSync(camera.file, { force: true });
  }

  const loopback = conditionsLabel(conditions[0]);
  const slow = conditionsLabel(conditions[1]);
  // Every ratio is printed with two decimals and a × sign, so a value of 0.5 reads 0.50×.
  const claim = (name: string, value: number) => console.log(`  ${name}: ${value.toFixed(2)}×`);
  console.log("\nRatios:");
  claim(
    `first frame to verdict at ${loopback}, to the ${targetMs} ms target`,
    ratio(medians.get(`total@${loopback}`)!, targetMs),
  );
  for (const label of [loopback, slow]) {
    claim(
      `longest task while aiming at ${label}, to ${longTaskMs} ms`,
      ratio(medians.get(`aiming@${label}`)!, longTaskMs),
    );
  }
  claim(
    `a frame tried harder, to a quick one, at ${loopback}`,
    ratio(
      medians.get(`decoding a frame without a code, trying harder@${loopback}`)!,
      medians.get(`decoding a frame without a code@${loopback}`)!,
    ),
  );
  claim(
    `acceptance, to the whole road, at ${loopback}`,
    ratio(medians.get(`acceptance@${loopback}`)!, medians.get(`total@${loopback}`)!),
  );
  claim(
    `first frame to verdict at ${slow}, to ${loopback}`,
    ratio(medians.get(`total@${slow}`)!, medians.get(`total@${loopback}`)!),
  );
}

// Any failure, including a missing web build or conditions without a timed scan, ends with exit
// code 1, so a calling script can tell that the figures are incomplete.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
