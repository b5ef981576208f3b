import {
  addPeriods,
  normalizeResolution,
  periodFrom,
  periodQueryBounds,
  startOfPeriod,
} from "../diaryPeriod";

// Jest runs in Europe/Oslo: summer time starts on 31 March 2024 and ends on 27 October 2024.
describe("period bounds", () => {
  test.each([
    [
      "a winter day",
      "2024-01-15T12:00:00+01:00",
      "day",
      "2024-01-14T23:00:00.000Z",
      "2024-01-15T23:00:00.000Z",
    ],
    [
      "the day summer time starts",
      "2024-03-31T12:00:00+02:00",
      "day",
      "2024-03-30T23:00:00.000Z",
      "2024-03-31T22:00:00.000Z",
    ],
    [
      "the week summer time starts",
      "2024-03-28T09:00:00+01:00",
      "week",
      "2024-03-24T23:00:00.000Z",
      "2024-03-31T22:00:00.000Z",
    ],
    [
      "the week summer time ends",
      "2024-10-27T18:00:00+01:00",
      "week",
      "2024-10-20T22:00:00.000Z",
      "2024-10-27T23:00:00.000Z",
    ],
    [
      "March",
      "2024-03-15T09:00:00+01:00",
      "month",
      "2024-02-29T23:00:00.000Z",
      "2024-03-31T22:00:00.000Z",
    ],
    [
      "October",
      "2024-10-31T23:30:00+01:00",
      "month",
      "2024-09-30T22:00:00.000Z",
      "2024-10-31T23:00:00.000Z",
    ],
  ] as const)(
    "%s runs from local midnight to the next period's",
    (_name, moment, resolution, start, end) => {
      const period = periodFrom(startOfPeriod(new Date(moment), resolution), resolution);
      expect(periodQueryBounds(period)).toEqual({ start, end });
    },
  );

  it("keeps local midnight when paging back over a daylight-saving change", () => {
    const afterChange = new Date("2024-04-01T00:00:00+02:00");
    expect(addPeriods(afterChange, "week", -1).toISOString()).toBe("2024-03-24T23:00:00.000Z");
    expect(addPeriods(afterChange, "day", -1).toISOString()).toBe("2024-03-30T23:00:00.000Z");
  });

  test.each([
    ["day", "day"],
    ["week", "week"],
    ["month", "month"],
    ["year", "month"],
    [undefined, "month"],
  ])("a stored %p behaves as %p", (stored, resolution) => {
    expect(normalizeResolution(stored)).toBe(resolution);
  });
});
