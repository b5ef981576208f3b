import { format } from "date-fns";

import { periodFrom, startOfPeriod, type DiaryResolution } from "../diaryPeriod";
import type { DiaryEntry } from "../entryModel";
import {
  buildSeries,
  createScrubLabelGate,
  entryY,
  getGraphColor,
  getNormalizedYValue,
  gridLineXs,
  markAt,
  monthLabelDays,
  scrubMoment,
  slotCount,
  timeX,
  visibleEntries,
  weekStripSlots,
  weekdayLabels,
} from "../graph/graphRules";
import {
  exerciseEntry,
  headacheEntry,
  intakeEntry,
  menstruationEntry,
  painEntry,
  stoolEntry,
  stressEntry,
} from "../testing/fixtures";

// Jest runs in Europe/Oslo: summer time starts on 31 March 2024 and ends on 27 October 2024.
const period = (date: Date, resolution: DiaryResolution) =>
  periodFrom(startOfPeriod(date, resolution), resolution);
const at = (date: Date) => date.toISOString();
const day = (date: Date) => format(date, "yyyy-MM-dd");

describe("graph colours and heights", () => {
  test.each([
    ["stool", "#A67C52"],
    ["pain", "#FEAA6E"],
    ["headache", "#FFC405"],
    ["intake", "#FF4C05"],
    ["bloating", "#3099D2"],
    ["stress", "#B9B0FF"],
    ["menstruation", "#FEAA6E"],
    ["exercise", "#252D68"],
    ["medication", undefined],
  ])("%p is drawn in %p", (type, color) => {
    expect(getGraphColor(type)).toBe(color);
  });

  test.each<[string, DiaryEntry, number]>([
    ["a level of 1 at the top edge", painEntry({ painLevel: 1 }), 0],
    ["a level of 0 at the bottom edge", stressEntry({ stressLevel: 0 }), 280],
    ["stool type 1 in the middle of the top seventh", stoolEntry({ stoolType: 1 }), 20],
    ["stool type 7 in the middle of the bottom seventh", stoolEntry({ stoolType: 7 }), 260],
    ["an intake on the bottom edge", intakeEntry(), 280],
  ])("places %s", (_name, entry, y) => {
    expect(entryY(entry, 280)).toBeCloseTo(y, 10);
  });

  it("reads the headache level", () => {
    expect(getNormalizedYValue(headacheEntry({ headachePainLevel: 0.25 }))).toBe(0.25);
  });
});

describe("slots, grid and month labels", () => {
  test.each([
    [
      "February 2023",
      new Date(2023, 1, 10),
      28,
      ["1. Feb", "7. Feb", "14. Feb", "21. Feb", "28. Feb"],
    ],
    [
      "February 2024",
      new Date(2024, 1, 10),
      29,
      ["1. Feb", "8. Feb", "15. Feb", "22. Feb", "29. Feb"],
    ],
    [
      "April 2024",
      new Date(2024, 3, 10),
      30,
      ["1. Apr", "8. Apr", "15. Apr", "22. Apr", "30. Apr"],
    ],
    [
      "March 2024, when summer time starts",
      new Date(2024, 2, 10),
      31,
      ["1. Mar", "8. Mar", "16. Mar", "23. Mar", "31. Mar"],
    ],
    [
      "October 2024, when summer time ends",
      new Date(2024, 9, 10),
      31,
      ["1. Oct", "8. Oct", "16. Oct", "23. Oct", "31. Oct"],
    ],
  ])("%s has %p day slots and is labelled %p", (_name, date, slots, labels) => {
    const month = period(date, "month");
    expect(slotCount(month, "month")).toBe(slots);
    expect(gridLineXs(slots, 310)).toHaveLength(slots - 1);
    expect(monthLabelDays(month).map((labelDay) => format(labelDay, "d. LLL"))).toEqual(labels);
  });

  test.each([
    ["a day", "day", new Date(2024, 4, 8), 4],
    ["the day summer time starts", "day", new Date(2024, 2, 31), 4],
    ["a week", "week", new Date(2024, 4, 8), 7],
    ["the week summer time ends", "week", new Date(2024, 9, 27), 7],
  ] as const)("%s has %p slots", (_name, resolution, date, slots) => {
    expect(slotCount(period(date, resolution), resolution)).toBe(slots);
  });

  it("draws a day's grid at 6, 12 and 18 o'clock", () => {
    expect(gridLineXs(4, 400)).toEqual([100, 200, 300]);
  });
});

describe("placing entries", () => {
  const week = period(new Date(2024, 4, 8), "week");

  test.each([
    ["the start at the left edge", week.start, 0],
    ["the end at the right edge", week.end, 700],
    ["the middle of the week in the middle", new Date(2024, 4, 9, 12), 350],
  ])("draws %s", (_name, date, x) => {
    expect(timeX(date, week, 700)).toBeCloseTo(x, 10);
  });

  it("keeps the entries within the period, both ends included, of shown types", () => {
    const entries = [
      painEntry({ id: "before", date: at(new Date(week.start.getTime() - 1)) }),
      painEntry({ id: "start", date: at(week.start) }),
      stoolEntry({ id: "hidden", date: at(new Date(2024, 4, 8)) }),
      painEntry({ id: "end", date: at(week.end) }),
      painEntry({ id: "after", date: at(new Date(week.end.getTime() + 1)) }),
    ];
    const shown = visibleEntries(entries, week, (type) => type !== "stool");
    expect(shown.map((entry) => entry.id)).toEqual(["start", "end"]);
  });

  it("sorts each curve's points by time, so an answer out of order draws no loop", () => {
    const entries = [
      painEntry({ id: "late", date: at(new Date(2024, 4, 10)), painLevel: 0.2 }),
      headacheEntry({ id: "headache", date: at(new Date(2024, 4, 7)) }),
      painEntry({ id: "early", date: at(new Date(2024, 4, 7)), painLevel: 0.8 }),
      painEntry({ id: "middle", date: at(new Date(2024, 4, 8)), painLevel: 0.5 }),
    ];
    const [pain, headache, bloating, stress] = buildSeries(entries, week, {
      width: 700,
      height: 100,
    });
    expect(pain.points.map((point) => point.entry.id)).toEqual(["early", "middle", "late"]);
    // Monday 00:00 of the 700-wide week lies at 0, so the 7th of May at 100 and the 10th at 400.
    expect(pain.path).toMatch(/^M100,20C.*,400,80$/);
    expect(headache.points).toHaveLength(1);
    expect([bloating.path, stress.path]).toEqual([null, null]);
    expect([pain.color, headache.color, bloating.color, stress.color]).toEqual([
      "#FEAA6E",
      "#FFC405",
      "#3099D2",
      "#B9B0FF",
    ]);
  });
});

describe("the week strip and weekday marks", () => {
  // The week summer time ends: Sunday 27 October has 25 hours.
  const week = period(new Date(2024, 9, 23), "week");

  it("counts an entry exactly at midnight on both of its days", () => {
    const slots = weekStripSlots(
      [
        intakeEntry({ id: "midnight", date: at(new Date(2024, 9, 22)) }),
        exerciseEntry({ id: "run", date: at(new Date(2024, 9, 27, 23, 30)) }),
      ],
      week,
    );
    expect(slots.map((slot) => slot.intake.map((entry) => entry.id))).toEqual([
      ["midnight"],
      ["midnight"],
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(slots[6].exercise.map((entry) => entry.id)).toEqual(["run"]);
  });

  it("marks the day a menstruation entry starts exactly, even after the clocks change", () => {
    const labels = weekdayLabels(
      [
        menstruationEntry({ date: at(new Date(2024, 9, 27)) }),
        menstruationEntry({ date: at(new Date(2024, 9, 23, 9)) }),
      ],
      week,
    );
    expect(labels.map((label) => [day(label.day), label.menstruation])).toEqual([
      ["2024-10-21", false],
      ["2024-10-22", false],
      ["2024-10-23", false],
      ["2024-10-24", false],
      ["2024-10-25", false],
      ["2024-10-26", false],
      ["2024-10-27", true],
    ]);
  });
});

describe("the scrub label's moment", () => {
  const today = period(new Date(2024, 4, 8), "day");

  test.each([
    [0, "8. May 00:00"],
    [200, "8. May 12:00"],
    [400, "9. May 00:00"],
    [-100, "7. May 18:00"],
  ])("at x %p reads %p", (x, text) => {
    expect(format(scrubMoment(x, today, 400), "d. LLL HH:mm")).toBe(text);
  });
});

describe("tapping a mark", () => {
  const stool = { x: 100, y: 100, radius: 8, entry: stoolEntry({ id: "stool" }) };
  const dot = { x: 106, y: 100, radius: 3, entry: painEntry({ id: "dot" }) };
  const far = { x: 300, y: 40, radius: 3, entry: painEntry({ id: "far" }) };

  test.each([
    ["on a mark's centre", 300, 40, "far"],
    ["within a small dot's reach for a finger", 308, 46, "far"],
    ["beside every mark", 200, 200, undefined],
    ["nearer the dot than the circle under it", 105, 100, "dot"],
    ["nearer the circle's centre", 97, 100, "stool"],
  ])("%s hits %p", (_name, x, y, id) => {
    expect(markAt([stool, dot, far], x, y)?.entry.id).toBe(id);
  });

  it("takes the mark drawn last when two are as near", () => {
    const under = { ...dot, entry: painEntry({ id: "under" }) };
    expect(markAt([under, dot], 106, 100)?.entry.id).toBe("dot");
  });
});

describe("the scrub label", () => {
  test.each([
    ["moves 40 ms apart", [0, 40, 80, 120, 160, 200, 240], [0, 120, 240]],
    ["a move exactly 100 ms after the shown one", [1000, 1099, 1100], [1000, 1100]],
    ["the last moves of a window, never shown after", [0, 10, 20, 30], [0]],
  ])("%s are shown at %p", (_, moves, shown) => {
    const mayWrite = createScrubLabelGate(100);
    expect(moves.filter((at) => mayWrite(at, true))).toEqual(shown);
  });

  it("changes nothing while not scrubbing, and that takes up no window", () => {
    const mayWrite = createScrubLabelGate(100);
    expect(mayWrite(0, false)).toBe(false);
    expect(mayWrite(10, true)).toBe(true);
    expect(mayWrite(50, false)).toBe(false);
    expect(mayWrite(90, true)).toBe(false);
  });
});
