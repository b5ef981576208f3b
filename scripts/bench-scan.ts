// Measures the scan road: from the accepted barcode (its lookup request) to the drawn assessment on
// the web build against the local backend, the GraphQL round trips in between, the decoding of
// camera frames, and the size of the web bundle. Needs `npm run build:web` first.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import { RGBLuminanceSource } from "@zxing/library";
import { chromium } from "playwright-core";

import { drawEan13Frame, fakeCameraShowing } from "../e2e/support/barcodeImage";
import { findChromium } from "../e2e/support/chromium";
import { createGuest, startAsGuest } from "../e2e/pages/sign-in";
import { createFrameDecoder } from "../src/components/screens/scanner/camera/frameDecoder";
import { startStack } from "./lib/stack";
import { formatSpread, ratios, spread } from "./lib/stats";

const runs = Number(process.env.BENCH_RUNS ?? 5);
const barcode = "7039000000119";
const webDir = path.resolve(__dirname, "../dist");

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function bundleSize() {
  const dir = path.join(webDir, "_expo/static/js/web");
  const files = fs.readdirSync(dir).filter((file) => file.endsWith(".js"));
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = fs.readFileSync(path.join(dir, file));
    raw += content.length;
    gzipped += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzipped };
}

function decoding() {
  const decodeFrame = createFrameDecoder();
  const frame = drawEan13Frame(barcode);
  const times: number[] = [];
  let decodedWithin: number | null = null;
  for (let i = 0; i < 3; i++) {
    const start = performance.now();
    const codes = decodeFrame(new RGBLuminanceSource(frame.luma, frame.width, frame.height), {
      tryHarder: true,
    });
    times.push(performance.now() - start);
    if (decodedWithin === null && codes.some((code) => code.value === barcode))
      decodedWithin = i + 1;
  }
  return { decodedWithin, times };
}

type OperationMark = { name: string; at: number; answeredAt: number };

// Installed in the page: when each GraphQL operation is sent and answered, and when the verdict
// is drawn.
function instrument() {
  const marks = { operations: [] as OperationMark[], drawnAt: 0 };
  (window as unknown as { __scanMarks: typeof marks }).__scanMarks = marks;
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
  new MutationObserver(() => {
    if (!marks.drawnAt && document.querySelector('[data-testid="personal-assessment"]')) {
      marks.drawnAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function scanRoad() {
  const camera = fakeCameraShowing(drawEan13Frame(barcode), "bench");
  const dbDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-bench-db-"));
  const stack = await startStack({
    port: 0,
    webDir,
    databaseFile: path.join(dbDir, "nibble.sqlite"),
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: camera.browserArgs,
  });
  const results: {
    total: number;
    lookup: number;
    toProductQuery: number;
    productQuery: number;
    render: number;
    before: string[];
  }[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        permissions: camera.permissions,
      });
      const page = await context.newPage();
      await startAsGuest(page, await createGuest(page.request, stack.url));
      await page.addInitScript(instrument);
      await page.goto(new URL("/scanner", stack.url).toString());
      await page.getByTestId("personal-assessment").waitFor({ timeout: 30_000 });
      const marks = await page.evaluate(
        () => (window as unknown as { __scanMarks: ReturnType<typeof Object> }).__scanMarks,
      );
      const { operations, drawnAt } = marks as { operations: OperationMark[]; drawnAt: number };
      const lookup = operations.find((operation) => operation.name === "barcodeLookupV3");
      const productQuery = operations.find((operation) => operation.name === "productQuery");
      if (!lookup || !productQuery) throw new Error("The lookup or the product query was not sent");
      results.push({
        total: drawnAt - lookup.at,
        lookup: lookup.answeredAt - lookup.at,
        toProductQuery: productQuery.at - lookup.answeredAt,
        productQuery: productQuery.answeredAt - productQuery.at,
        render: drawnAt - productQuery.answeredAt,
        before: operations
          .filter((operation) => operation.at >= lookup.at && operation.at <= drawnAt)
          .map((operation) => operation.name),
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
    fs.rmSync(dbDir, { recursive: true, force: true });
    fs.rmSync(camera.file, { force: true });
  }
  return results;
}

async function main() {
  const size = bundleSize();
  console.log(
    `Web bundle: ${size.files} file(s), ${kib(size.raw)} raw, ${kib(size.gzipped)} gzipped`,
  );

  const decode = decoding();
  console.log(
    `Decoding a 640×480 frame with an EAN-13 a third as wide: read in frame ${decode.decodedWithin ?? "none"} of 3; ` +
      `${decode.times.map((time) => `${time.toFixed(1)} ms`).join(", ")} per frame`,
  );
  // A decoder that reads nothing within its 3 frames counts as needing a 4th.
  const framesToDecode = Array.from({ length: runs }, () => decoding().decodedWithin ?? 4);
  console.log(
    `Frames to decode, over ${runs} fresh decoders: ${formatSpread(spread(framesToDecode), 0)}`,
  );

  const results = await scanRoad();
  for (const [index, result] of results.entries()) {
    console.log(
      `Run ${index + 1}: ${result.total.toFixed(0)} ms from lookup to verdict: ` +
        `lookup ${result.lookup.toFixed(0)} ms, opening the page ${result.toProductQuery.toFixed(0)} ms, ` +
        `product query ${result.productQuery.toFixed(0)} ms, render ${result.render.toFixed(0)} ms; ` +
        `sent meanwhile: ${result.before.join(", ")}`,
    );
  }
  const medianOf = (pick: (result: (typeof results)[number]) => number) =>
    median(results.map(pick)).toFixed(0);
  console.log(
    `Medians over ${results.length} runs: ${medianOf((r) => r.total)} ms from accepted barcode to drawn verdict ` +
      `(lookup ${medianOf((r) => r.lookup)}, opening the page ${medianOf((r) => r.toProductQuery)}, ` +
      `product query ${medianOf((r) => r.productQuery)}, render ${medianOf((r) => r.render)} ms)`,
  );
  // Both parts are measured in the same run, so a slower machine slows them alike.
  const renderOverRoundTrips = ratios(
    results.map((r) => r.render),
    results.map((r) => r.lookup + r.productQuery),
  );
  console.log(
    `Render over the round trips (lookup and product query), per run: ` +
      formatSpread(spread(renderOverRoundTrips)),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
