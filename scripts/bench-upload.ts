// Measures a meal photo's road on the web build against the local backend, in headless Chromium:
// how long a 4000 × 3000 photo takes from being chosen until its compressed upload starts (the
// compression, with reading the file and the token before and after it), and, with the upload
// held to a slow link by DevTools, the longest wait between two progress values drawn on screen.
// Needs `npm run build:web` first. The machine is shared: runs are repeated and spreads printed.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import type { Browser, Page } from "playwright-core";

import { createGuest, startAsGuest } from "../e2e/pages/sign-in";
import { IntakePages } from "../e2e/pages/intake";
import { coldContext, launchBenchBrowser } from "./lib/benchBrowser";
import { benchPort, runCount } from "./lib/benchSettings";
import { startStack } from "./lib/stack";
import { formatSpread, spread } from "./lib/stats";

const runs = runCount(process.env, "BENCH_RUNS", 5);
const webDir = path.resolve(process.env.BENCH_WEB_DIR ?? path.join(__dirname, "../dist"));
// Slow mobile uplinks, 768 and 256 kbit/s: a compressed meal photo then takes one to a few seconds.
const uplinksBytesPerSecond = [96 * 1024, 32 * 1024];
const compressionTargetMs = 1000;
const progressTargetMs = 250;

/** A 4000 × 3000 JPEG with a photo's amount of detail, drawn in the browser. */
async function drawPhoto(browser: Browser): Promise<Buffer> {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("No canvas");
    const image = context.createImageData(canvas.width, canvas.height);
    // No named functions in here: the script runner would wrap them in a helper the page lacks.
    let seed = 7;
    for (let index = 0; index < image.data.length; index += 4) {
      const pixel = index / 4;
      const x = pixel % canvas.width;
      const y = Math.floor(pixel / canvas.width);
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const noise = (seed / 2147483648) * 64;
      image.data[index] = (x / 16 + noise) % 256;
      image.data[index + 1] = (y / 12 + noise) % 256;
      image.data[index + 2] = ((x + y) / 28 + noise) % 256;
      image.data[index + 3] = 255;
    }
    context.putImageData(image, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", 0.9),
    );
    if (!blob) throw new Error("No JPEG");
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = "";
    for (let start = 0; start < bytes.length; start += 0x8000)
      text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
    return btoa(text);
  });
  await page.close();
  return Buffer.from(base64, "base64");
}

type Drawn = { at: number; value: number };

// Installed in the page before its scripts, as text so that the script runner leaves it alone:
// when the browser reported upload progress, and each value of the progress bar as it was drawn.
const watchProgress = `
  window.__reports = [];
  document.addEventListener("change", function (event) {
    if (event.target && event.target.type === "file") window.__chosenAt = performance.now();
  }, true);
  window.__drawn = [];
  var send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    window.__sentAt = performance.now();
    this.upload.addEventListener("progress", function () { window.__reports.push(performance.now()); });
    this.addEventListener("loadend", function () { window.__answeredAt = performance.now(); });
    return send.call(this, body);
  };
  new MutationObserver(function () {
    var bar = document.querySelector('[data-testid="upload-progress-bar"]');
    if (!bar) return;
    var value = Number(bar.getAttribute("aria-valuenow") || 0);
    var last = window.__drawn[window.__drawn.length - 1];
    if (!last || last.value !== value) window.__drawn.push({ at: performance.now(), value: value });
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["aria-valuenow"] });
`;

/** The longest wait between successive moments, from `from` on. */
function longestGap(moments: number[], from: number): number {
  const marks = [from, ...moments.filter((at) => at > from)];
  return Math.max(0, ...marks.slice(1).map((at, index) => at - marks[index]));
}

type RunResult = {
  compressionMs: number;
  uploadMs: number;
  reports: number;
  drawn: number;
  /** The longest wait for the next progress value on screen while the upload ran. */
  longestDrawnGapMs: number;
  /** The longest wait between two progress reports of the browser. */
  longestReportGapMs: number;
  /** The longest time from a report to its value on screen. */
  longestLagMs: number;
};

async function measure(
  browser: Browser,
  baseUrl: string,
  photo: Buffer,
  uploadBytesPerSecond: number,
): Promise<RunResult> {
  const context = await coldContext(browser);
  const page: Page = await context.newPage();
  try {
    await page.addInitScript({ content: watchProgress });
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    await page.goto(new URL("/diary-entry-intake", baseUrl).toString());
    const intake = new IntakePages(page);
    await intake.title("Register intake").waitFor();
    await intake.saveAsSwitch().click();
    await intake.sheetButton("Choose image").waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: uploadBytesPerSecond,
    });

    const uploadStarted = page.waitForRequest((request) =>
      request.url().includes("/storage/meals/"),
    );
    const uploadAnswered = page.waitForResponse((response) =>
      response.url().includes("/storage/meals/"),
    );
    const chooser = page.waitForEvent("filechooser");
    await intake.sheetButton("Choose image").click();
    await (await chooser).setFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer: photo });
    await uploadStarted;
    const answer = await uploadAnswered;
    if (answer.status() !== 201) throw new Error(`The upload answered ${answer.status()}`);
    await page.waitForFunction(() => (window as unknown as { __answeredAt?: number }).__answeredAt);
    const { chosenAt, startedAt, answeredAt, reports, drawn } = await page.evaluate(() => {
      const marks = window as unknown as {
        __chosenAt: number;
        __sentAt: number;
        __answeredAt: number;
        __reports: number[];
        __drawn: Drawn[];
      };
      return {
        chosenAt: marks.__chosenAt,
        startedAt: marks.__sentAt,
        answeredAt: marks.__answeredAt,
        reports: marks.__reports,
        drawn: marks.__drawn,
      };
    });
    const drawnAt = drawn.map(({ at }) => at);
    const lags = reports.map((reportedAt) => {
      const shown = drawnAt.find((at) => at >= reportedAt);
      return shown === undefined ? 0 : shown - reportedAt;
    });
    return {
      compressionMs: startedAt - chosenAt,
      uploadMs: answeredAt - startedAt,
      reports: reports.length,
      drawn: drawn.length,
      longestDrawnGapMs: longestGap(
        drawnAt.filter((at) => at <= answeredAt),
        startedAt,
      ),
      longestReportGapMs: longestGap(reports, startedAt),
      longestLagMs: Math.max(0, ...lags),
    };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!fs.existsSync(path.join(webDir, "index.html"))) {
    throw new Error("The web export is missing: run `npm run build:web` first.");
  }
  const dbDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-bench-upload-"));
  const stack = await startStack({
    port: benchPort(process.env),
    webDir,
    databaseFile: path.join(dbDir, "nibble.sqlite"),
    testHooks: true,
  });
  const browser = await launchBenchBrowser();
  try {
    const photo = await drawPhoto(browser);
    console.log(`photo: 4000 × 3000 JPEG, ${(photo.length / 1024).toFixed(0)} KiB`);
    for (const uploadBytesPerSecond of uplinksBytesPerSecond) {
      console.log(`upload held to ${uploadBytesPerSecond / 1024} KiB/s`);
      const results: RunResult[] = [];
      for (let run = 1; run <= runs; run++) {
        const result = await measure(browser, stack.url, photo, uploadBytesPerSecond);
        results.push(result);
        console.log(
          `run ${run}: chosen to upload started ${result.compressionMs.toFixed(0)} ms; upload ` +
            `${result.uploadMs.toFixed(0)} ms, ${result.reports} progress reports, ${result.drawn} ` +
            `values drawn; longest wait between values drawn ${result.longestDrawnGapMs.toFixed(0)} ms, ` +
            `between reports ${result.longestReportGapMs.toFixed(0)} ms; report to screen at most ` +
            `${result.longestLagMs.toFixed(0)} ms`,
        );
      }
      const compression = spread(results.map((result) => result.compressionMs));
      const drawnGap = spread(results.map((result) => result.longestDrawnGapMs));
      const reportGap = spread(results.map((result) => result.longestReportGapMs));
      const lag = spread(results.map((result) => result.longestLagMs));
      console.log(
        `chosen to upload started, ms: ${formatSpread(compression, 0)} (target under ${compressionTargetMs})`,
      );
      console.log(
        `longest wait for the next progress value on screen, ms: ${formatSpread(drawnGap, 0)} (target at most ${progressTargetMs})`,
      );
      // The screen can move no more often than the browser reports bytes sent.
      console.log(
        `longest wait between the browser's progress reports, ms: ${formatSpread(reportGap, 0)}`,
      );
      console.log(`longest time from a report to the screen, ms: ${formatSpread(lag, 0)}`);
    }
  } finally {
    await browser.close();
    await stack.stop();
    fs.rmSync(dbDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
