// Every link the app can be handed from outside must open a screen of the route table, or the
// unhandled-route screen on purpose: the links are checked at run time, where the type check of
// the app's own paths cannot reach.
import fs from "node:fs";
import path from "node:path";

import { DIARY_REMINDER_LINK } from "@/components/screens/diary-reminders/testing/links";

import { notificationLinkPath, resolveIncomingLink, UNHANDLED_LINK_PATH } from "../incomingLinks";

const root = path.resolve(__dirname, "../../../../..");
const appDir = path.join(root, "app");

function routeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return /^[_+]/.test(entry.name) ? [] : [path.relative(appDir, full)];
  });
}

/** A route file's paths as a pattern: groups drop out, `[id]` is a segment, `[...rest]` several. */
function routePattern(file: string): RegExp {
  const segments = file
    .replace(/\.tsx?$/, "")
    .split(path.sep)
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== "index")
    .map((segment) => {
      if (/^\[\.\.\..+\]$/.test(segment)) return "[^/]+(?:/[^/]+)*";
      if (/^\[.+\]$/.test(segment)) return "[^/]+";
      return segment.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    });
  return new RegExp(`^/${segments.join("/")}$`);
}

const patterns = routeFiles(appDir).map(routePattern);
const hasRoute = (pathAndQuery: string) =>
  patterns.some((pattern) => pattern.test(pathAndQuery.split("?")[0]));

const readJson = <T>(file: string): T => JSON.parse(fs.readFileSync(path.join(root, file), "utf8"));

type IntentData = { scheme?: string; host?: string; pathPrefix?: string };
const intentPrefixes = readJson<{
  expo: { android: { intentFilters: { data: IntentData[] }[] } };
}>("app.json")
  .expo.android.intentFilters.flatMap((filter) => filter.data)
  .flatMap((data) => (data.pathPrefix ? [data.pathPrefix] : []));

const seededNotificationLinks = readJson<{ link: string | null }[]>(
  "server/seed/notifications.json",
)
  .map((notification) => notification.link)
  .filter((link): link is string => link?.startsWith("nibble://") === true);

describe("links handed to the app", () => {
  test("the app's web addresses that Android hands over each open a screen", () => {
    expect(intentPrefixes.length).toBeGreaterThan(0);
    const withoutRoute = intentPrefixes
      .map((prefix) => resolveIncomingLink(`https://nibble.app${prefix}42`))
      .filter((resolved) => !hasRoute(resolved));
    expect(withoutRoute).toEqual([]);
  });

  test.each([
    ["the diary reminder", DIARY_REMINDER_LINK],
    ...seededNotificationLinks.map((link) => [`the seeded notification to ${link}`, link]),
  ])("%s opens a screen", (_name, link) => {
    const opened = notificationLinkPath(link);
    expect(opened).not.toBe(UNHANDLED_LINK_PATH);
    expect(opened !== null && hasRoute(opened)).toBe(true);
  });

  test("a link without a route leads to the unhandled-route screen, which no route takes", () => {
    expect(resolveIncomingLink("https://elsewhere.example/products/1")).toBe(UNHANDLED_LINK_PATH);
    expect(hasRoute(UNHANDLED_LINK_PATH)).toBe(false);
    expect(hasRoute("/products/42")).toBe(true);
  });
});
