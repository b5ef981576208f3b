// Which route files a path renders: the screen file that matches it and the layouts above that
// file. The web build uses it to load those files' code before they are drawn. A wrong guess
// costs only a loading frame, so this follows the router's rules only as far as paths go.

const extension = /\.[jt]sx?$/;
const isGroup = (segment: string) => /^\(.+\)$/.test(segment);
const isCatchAll = (segment: string) => /^\[\.\.\..+\]$/.test(segment);
const isParameter = (segment: string) => /^\[.+\]$/.test(segment);

/** A route file's key ("./(app)/products/[id].tsx") as the path segments it answers. */
function pathPattern(key: string): string[] | null {
  const segments = key.replace(/^\.\//, "").replace(extension, "").split("/");
  const name = segments[segments.length - 1];
  if (name === "_layout" || name.startsWith("+")) return null;
  return segments.filter((segment) => !isGroup(segment) && segment !== "index");
}

/** How well a pattern fits the path: more fixed segments first; null when it does not fit. */
function fit(pattern: string[], path: string[]): number | null {
  let fixed = 0;
  for (let index = 0; index < pattern.length; index++) {
    const segment = pattern[index];
    if (isCatchAll(segment)) {
      return index === pattern.length - 1 && path.length > index ? fixed : null;
    }
    if (index >= path.length) return null;
    if (isParameter(segment)) continue;
    if (segment !== path[index]) return null;
    fixed++;
  }
  return pattern.length === path.length ? fixed + 0.5 : null;
}

function layoutsAbove(key: string, keys: readonly string[]): string[] {
  const folders = key.replace(/^\.\//, "").split("/").slice(0, -1);
  const layouts: string[] = [];
  for (let depth = 0; depth <= folders.length; depth++) {
    const folder = [".", ...folders.slice(0, depth)].join("/");
    layouts.push(
      ...keys.filter((candidate) => candidate.replace(extension, "") === `${folder}/_layout`),
    );
  }
  return layouts;
}

/** The layouts (outermost first) and the screen file that a path is drawn with. */
export function routeFilesForPath(keys: readonly string[], pathname: string): string[] {
  const path = pathname
    .split("/")
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
  let best: { key: string; score: number } | null = null;
  for (const key of keys) {
    const pattern = pathPattern(key);
    const score = pattern ? fit(pattern, path) : null;
    if (score !== null && (!best || score > best.score)) {
      best = { key, score };
    }
  }
  const screen = best?.key ?? keys.find((key) => /^\.\/\+not-found\./.test(key));
  if (!screen) return layoutsAbove("./index.tsx", keys);
  return [...layoutsAbove(screen, keys), screen];
}

const signedInArea = "./(app)/";

/**
 * The route files the start draws first. Without a signed-in user the signed-in area's layout
 * sends the start on to the onboarding, so its screens are not drawn: the onboarding's are. The
 * layouts on the way are drawn before it does, so their code is loaded too.
 */
export function routeFilesForStart(
  keys: readonly string[],
  pathname: string,
  signedIn: boolean,
): string[] {
  const files = routeFilesForPath(keys, pathname);
  if (signedIn || !files.some((key) => key.startsWith(signedInArea))) return files;
  const gate = files.filter(
    (key) => !key.startsWith(signedInArea) || key.replace(extension, "").endsWith("/_layout"),
  );
  return [...new Set([...gate, ...routeFilesForPath(keys, "/onboarding")])];
}
