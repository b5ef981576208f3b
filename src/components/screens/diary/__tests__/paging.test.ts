import { formatDateIn } from "@/core/i18n/dateFormat";
import type { Translate } from "@/core/i18n";

import { chooseDiaryContent } from "../diaryContent";
import { startOfPeriod } from "../diaryPeriod";
import {
  formatTitle,
  isCurrentPeriod,
  nextPeriodStart,
  nextWeekStart,
  previousPeriodStart,
} from "../paging";

const t: Translate = (key) => `«${key}»`;
const english = formatDateIn("en-GB");
const norwegian = formatDateIn("nb");
// A Wednesday afternoon in Oslo.
const now = new Date(2024, 4, 8, 15, 30);

describe("choosing the diary's content", () => {
  test.each([
    [undefined, false, "week"],
    [undefined, true, "period"],
    [true, false, "week"],
    [true, true, "period"],
    [false, false, "onboarding"],
    [false, true, "onboarding"],
  ] as const)(
    "first run seen %p, graph flag %p: %p",
    (hasSeenDiaryOnboarding, hasDiaryGraph, content) => {
      expect(chooseDiaryContent({ hasSeenDiaryOnboarding, hasDiaryGraph })).toBe(content);
    },
  );
});

describe("week view paging", () => {
  const currentWeek = startOfPeriod(now, "week");

  it("stops at the current week", () => {
    const twoBack = previousPeriodStart(previousPeriodStart(currentWeek, "week"), "week");
    const once = nextWeekStart(twoBack, now);
    const twice = nextWeekStart(once, now);
    expect(twice).toEqual(currentWeek);
    expect(nextWeekStart(twice, now)).toEqual(currentWeek);
  });

  it("goes back without limit, keeping Monday midnight over a daylight-saving change", () => {
    let start = startOfPeriod(new Date(2024, 3, 3), "week");
    for (let week = 0; week < 60; week++) start = previousPeriodStart(start, "week");
    expect([start.getDay(), start.getHours(), start.getMinutes()]).toEqual([1, 0, 0]);
  });
});

describe("period view paging", () => {
  test.each([
    ["day", new Date(2024, 4, 7), new Date(2024, 4, 8)],
    ["day", new Date(2024, 4, 8), new Date(2024, 4, 8)],
    ["week", new Date(2024, 3, 29), new Date(2024, 4, 6)],
    ["week", new Date(2024, 4, 6), new Date(2024, 4, 6)],
    ["month", new Date(2024, 3, 1), new Date(2024, 4, 1)],
    ["month", new Date(2024, 4, 1), new Date(2024, 4, 1)],
  ] as const)("next from the %s starting %p is %p", (resolution, start, next) => {
    expect(nextPeriodStart(start, resolution, now)).toEqual(next);
  });

  test.each([
    ["day", new Date(2024, 4, 8), true],
    ["day", new Date(2024, 4, 7), false],
    ["week", new Date(2024, 4, 6), true],
    ["week", new Date(2024, 3, 29), false],
    ["month", new Date(2024, 4, 1), true],
    ["month", new Date(2024, 3, 1), false],
  ] as const)("the %s starting %p is current: %p", (resolution, start, current) => {
    expect(isCurrentPeriod(start, resolution, now)).toBe(current);
  });
});

describe("titles", () => {
  test.each([
    ["day", new Date(2024, 4, 8), english, "«Today»"],
    ["day", new Date(2024, 4, 7), english, "7. May"],
    ["week", new Date(2024, 4, 6), english, "«This week»"],
    ["week", new Date(2022, 1, 28), english, "28. Feb – 6. Mar"],
    ["month", new Date(2024, 4, 1), english, "May"],
    ["month", new Date(2024, 3, 1), english, "April"],
    ["month", new Date(2024, 4, 1), norwegian, "Mai"],
    ["week", new Date(2024, 2, 25), english, "25. Mar – 31. Mar"],
  ] as const)("the %s starting %p reads %p", (resolution, start, formatDate, title) => {
    expect(formatTitle(t, formatDate, start, resolution, now)).toBe(title);
  });
});
