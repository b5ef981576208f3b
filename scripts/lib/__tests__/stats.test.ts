import { formatSpread, ratios, spread } from "../stats";

describe("spread", () => {
  test.each([
    { values: [5], expected: { min: 5, median: 5, max: 5 } },
    { values: [30, 10, 20], expected: { min: 10, median: 20, max: 30 } },
    { values: [4, 1, 3, 2], expected: { min: 1, median: 2.5, max: 4 } },
    { values: [2, 2, 9, 2], expected: { min: 2, median: 2, max: 9 } },
  ])("of $values", ({ values, expected }) => {
    expect(spread(values)).toEqual(expected);
  });

  test("leaves the measures in their order", () => {
    const values = [3, 1, 2];
    spread(values);
    expect(values).toEqual([3, 1, 2]);
  });

  test("refuses no values", () => {
    expect(() => spread([])).toThrow("No values");
  });
});

describe("ratios", () => {
  test("divides each run by the same run", () => {
    expect(ratios([22, 10, 30], [20, 20, 15])).toEqual([1.1, 0.5, 2]);
  });

  test("refuses runs that do not pair up", () => {
    expect(() => ratios([1, 2], [1])).toThrow("2 numerators for 1 denominators");
  });
});

test("formatSpread puts the median first", () => {
  expect(formatSpread({ min: 0.9, median: 1.155, max: 1.4 })).toBe("1.16 (min 0.90, max 1.40)");
  expect(formatSpread({ min: 1, median: 1, max: 2 }, 0)).toBe("1 (min 1, max 2)");
});
