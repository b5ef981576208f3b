import fs from "node:fs";
import path from "node:path";
import os from "node:os";
import net from "node:net";
import { after, before, test } from "node:test";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { startStack, type Stack } from "../../scripts/lib/stack";
import type { ServerSettings } from "../../server/src/settings";
import type { FakeCamera } from "./barcodeImage";
import { findChromium } from "./chromium";

const resultsDir = path.resolve(__dirname, "../../test-results");
const webDir = path.resolve(__dirname, "../../dist");
/** Set by the suite runner (run.ts): the Auth emulator that all files of a run share. */
const sharedEmulatorHost = process.env.E2E_AUTH_EMULATOR_HOST;

const policyViolation = "Content Security Policy violation:";

/** An origin on loopback whose port nothing listens on. */
async function closedOrigin(): Promise<string> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

export type E2eContext = { page: Page; context: BrowserContext; baseUrl: string; stack: Stack };

type SuiteOptions = {
  server?: Partial<ServerSettings>;
  /** Extra Chromium switches, such as a fake camera stream. */
  browserArgs?: string[];
  /** Permissions granted to every test's browser context, such as "camera". */
  permissions?: string[];
  /** A fake camera for the browser; its video file is deleted after the file's tests. */
  camera?: FakeCamera;
};

/**
 * Declares the browser tests of one file: one backend with a fresh database and one browser for
 * the file, a fresh browser context per test. The Auth emulator is the run's shared one, or the
 * file's own when the file runs alone. A failing test leaves its screenshot and the browser
 * console under test-results/.
 */
export function e2eSuite(options: SuiteOptions = {}) {
  let stack: Stack;
  let browser: Browser;
  let dbDir: string;

  before(async () => {
    if (!fs.existsSync(path.join(webDir, "index.html"))) {
      throw new Error("The web export is missing: run `npm run build:web` first.");
    }
    dbDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-e2e-db-"));
    stack = await startStack(
      {
        port: 0,
        webDir,
        databaseFile: path.join(dbDir, "nibble.sqlite"),
        testHooks: true,
        // No page check of the web view's hosts leaves this machine.
        reachabilityOrigin: await closedOrigin(),
        ...options.server,
      },
      { emulatorHost: sharedEmulatorHost },
    );
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--no-first-run",
        ...(options.camera?.browserArgs ?? []),
        ...(options.browserArgs ?? []),
      ],
    });
  });

  after(async () => {
    await browser?.close();
    await stack?.stop();
    if (dbDir) fs.rmSync(dbDir, { recursive: true, force: true });
    if (options.camera) fs.rmSync(options.camera.file, { force: true });
  });

  return function e2eTest(name: string, body: (ctx: E2eContext) => Promise<void>) {
    test(name, async () => {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        permissions: [...(options.camera?.permissions ?? []), ...(options.permissions ?? [])],
      });
      // Generous waits: CI machines can be slower and busier than a developer's.
      context.setDefaultTimeout(60_000);
      // The browser keeps what a security policy blocks out of the page's console: say it there.
      await context.addInitScript((marker) => {
        document.addEventListener("securitypolicyviolation", (event) => {
          console.error(
            `${marker} ${event.effectiveDirective} blocked ${event.blockedURI || "inline"}`,
          );
        });
      }, policyViolation);
      const page = await context.newPage();
      const consoleLines: string[] = [];
      page.on("console", (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
      page.on("pageerror", (error) =>
        consoleLines.push(`[pageerror] ${error.stack ?? error.message}`),
      );
      try {
        await body({ page, context, baseUrl: stack.url, stack });
        const violations = consoleLines.filter((line) => line.includes(policyViolation));
        if (violations.length)
          throw new Error(`The page broke its policy:\n${violations.join("\n")}`);
      } catch (error) {
        const dir = path.join(resultsDir, name.replace(/[^a-z0-9]+/gi, "-").toLowerCase());
        fs.mkdirSync(dir, { recursive: true });
        await page
          .screenshot({ path: path.join(dir, "failure.png"), fullPage: true })
          .catch(() => {});
        fs.writeFileSync(path.join(dir, "console.log"), consoleLines.join("\n"));
        throw error;
      } finally {
        await context.close();
      }
    });
  };
}

/**
 * Saves a screenshot for people to look at (not compared by any test), when E2E_SCREENSHOTS is
 * set; otherwise test-results/ holds only what failing tests leave.
 */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  if (!process.env.E2E_SCREENSHOTS) return;
  fs.mkdirSync(resultsDir, { recursive: true });
  await page.screenshot({ path: path.join(resultsDir, `${name}.png`), fullPage: true });
}
