import { capitalizeWords, groupDailySummaries } from "../dailySummaries";

// Jest runs in Europe/Oslo (UTC+1 in winter, UTC+2 in summer).
const entry = (type: string, date: string) => ({ type, date });

describe("daily summaries", () => {
  test.each([
    [
      "Monday 23:30 and Tuesday 00:10 fall on two days",
      [entry("stool", "2024-01-15T22:30:00.000Z"), entry("pain", "2024-01-15T23:10:00.000Z")],
      [
        { key: "2024-01-14T23:00:00.000Z", types: ["stool"] },
        { key: "2024-01-15T23:00:00.000Z", types: ["pain"] },
      ],
    ],
    [
      "00:30 local time belongs to its local day, not the UTC day before",
      [entry("stool", "2024-06-10T22:30:00.000Z")],
      [{ key: "2024-06-10T22:00:00.000Z", types: ["stool"] }],
    ],
    [
      "menstruation comes first, the others by time",
      [
        entry("stool", "2024-01-15T07:00:00.000Z"),
        entry("menstruation", "2024-01-15T17:00:00.000Z"),
        entry("pain", "2024-01-15T06:00:00.000Z"),
      ],
      [{ key: "2024-01-14T23:00:00.000Z", types: ["menstruation", "pain", "stool"] }],
    ],
    [
      "days keep the order of their first entry",
      [
        entry("stool", "2024-01-17T10:00:00.000Z"),
        entry("pain", "2024-01-15T10:00:00.000Z"),
        entry("bloating", "2024-01-17T08:00:00.000Z"),
      ],
      [
        { key: "2024-01-16T23:00:00.000Z", types: ["bloating", "stool"] },
        { key: "2024-01-14T23:00:00.000Z", types: ["pain"] },
      ],
    ],
    [
      "every entry is one element, ties in list order",
      [
        entry("stool", "2024-01-15T10:00:00.000Z"),
        entry("intake", "2024-01-15T10:00:00.000Z"),
        entry("stool", "2024-01-15T10:00:00.000Z"),
      ],
      [{ key: "2024-01-14T23:00:00.000Z", types: ["stool", "intake", "stool"] }],
    ],
    [
      "the day summer time starts runs from its own midnight",
      [entry("stool", "2024-03-31T21:30:00.000Z"), entry("pain", "2024-03-30T23:30:00.000Z")],
      [{ key: "2024-03-30T23:00:00.000Z", types: ["pain", "stool"] }],
    ],
    ["no entries give no days", [], []],
  ])("%s", (_name, entries, summaries) => {
    expect(groupDailySummaries(entries)).toEqual(summaries);
  });

  test.each([
    ["monday 6. may", "Monday 6. May"],
    ["mandag 6. mai", "Mandag 6. Mai"],
    ["miércoles 8. mayo", "Miércoles 8. Mayo"],
  ])("%p is written %p", (text, written) => {
    expect(capitalizeWords(text)).toBe(written);
  });
});
