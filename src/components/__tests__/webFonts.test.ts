import fs from "fs";
import path from "path";

import { fontFaces } from "../GText";

// The web build takes its faces from the page, not from the font package: each face name that
// GText selects must be declared there, with a WOFF2 file behind it.
const publicDir = path.join(__dirname, "../../../public");
const page = fs.readFileSync(path.join(publicDir, "index.html"), "utf8");

const declaredFaces = new Map(
  [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => [
    /font-family:\s*"([^"]+)"/.exec(rule)?.[1],
    /url\("([^"]+)"\)/.exec(rule)?.[1],
  ]),
);
const preloaded = [...page.matchAll(/<link[^>]*rel="preload"[^>]*>/g)].map(
  ([link]) => /href="([^"]+)"/.exec(link)?.[1],
);

describe("the web page's font faces", () => {
  test.each(Object.entries(fontFaces))("%s (%s) is declared with a WOFF2 file", (_weight, face) => {
    const url = declaredFaces.get(face);
    expect(url).toMatch(/\.woff2$/);
    const file = fs.readFileSync(path.join(publicDir, url!));
    expect(file.subarray(0, 4).toString("latin1")).toBe("wOF2");
  });

  test.each(["regular", "semibold", "bold"] as const)(
    "the %s face of the first screens is preloaded",
    (weight) => {
      expect(preloaded).toContain(declaredFaces.get(fontFaces[weight]));
    },
  );
});
