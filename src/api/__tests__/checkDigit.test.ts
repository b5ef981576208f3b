import { gs1CheckDigit, hasValidCheckDigit } from "../checkDigit";

describe("gs1CheckDigit", () => {
  test.each([
    ["EAN-13", "703801000001", 0],
    ["EAN-13", "400638133393", 1],
    ["EAN-8", "9638507", 4],
    ["UPC-A", "03600029145", 2],
    ["all zeros", "000000000000", 0],
  ])("of a %s code %s is %d", (_kind, digits, expected) => {
    expect(gs1CheckDigit(digits)).toBe(expected);
  });
});

describe("hasValidCheckDigit", () => {
  test.each([
    ["7038010000010", true],
    ["4006381333931", true],
    ["96385074", true],
    ["4006381333932", false],
    ["96385075", false],
  ])("%s: %s", (code, expected) => {
    expect(hasValidCheckDigit(code)).toBe(expected);
  });
});
