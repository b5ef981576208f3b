import {
  detailedFodmapDescriptionText,
  detailedFodmapTypeText,
  firstUpperCaseLetter,
} from "../fodmapTexts";

const shout = (key: string) => `«${key}»`;

describe("FODMAP group texts", () => {
  test.each([
    ["gos", "GOS"],
    ["laktitol", "«Lactitol»"],
    ["fructan", "«Fructans»"],
    ["somethingElse", "somethingElse"],
  ])("the display name of %s is %s", (key, expected) => {
    expect(detailedFodmapTypeText(shout, key)).toBe(expected);
  });

  test.each(["hydrolysates", "isomalt", "somethingElse"])("%s has no description", (key) => {
    expect(detailedFodmapDescriptionText(shout, key)).toBe("«Missing description»");
  });

  test("the polyols share one description", () => {
    expect(detailedFodmapDescriptionText(shout, "xylitol")).toBe(
      detailedFodmapDescriptionText(shout, "sorbitol"),
    );
  });
});

test.each([
  ["", ""],
  ["scanned 05.03.24", "Scanned 05.03.24"],
  ["Already", "Already"],
  ["ø i", "Ø i"],
])("firstUpperCaseLetter(%j) is %j", (text, expected) => {
  expect(firstUpperCaseLetter(text)).toBe(expected);
});
