import { badgeText } from "../badgeText";

describe("the bell's badge text", () => {
  test.each([
    [0, null],
    [1, "1"],
    [99, "99"],
    [100, "99"],
    [4321, "99"],
  ])("a count of %p shows %p", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
