import { chromium, type Browser, type BrowserContext, type CDPSession } from "playwright-core";

import { findChromium } from "../../e2e/support/chromium";

/** Headless Chromium as the browser tests start it: Debian's, never a downloaded one. */
export function launchBenchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
      ...extraArgs,
    ],
  });
}

/** A cold context (no cache, no storage) with a phone's viewport. */
export function coldContext(browser: Browser, permissions: string[] = []): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 412, height: 915 }, permissions });
}

export type Conditions = { cpuSlowdown: number; roundTripMs: number };

export const conditionsLabel = ({ cpuSlowdown, roundTripMs }: Conditions) =>
  `${roundTripMs ? `${roundTripMs} ms RTT` : "loopback"}, ${cpuSlowdown}× CPU`;

/** Slows the page's CPU and adds a round-trip time to every request, through DevTools. */
export async function throttle(cdp: CDPSession, { cpuSlowdown, roundTripMs }: Conditions) {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  if (roundTripMs > 0) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: roundTripMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
}

/** The JavaScript heap in use after a full collection, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}
