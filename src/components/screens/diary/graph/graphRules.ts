// The diary graph's geometry: where each entry lies, the curves, the grid and the labels.
import { curveMonotoneX, line } from "d3-shape";
import { addDays, differenceInCalendarDays } from "date-fns";

import type { DiaryResolution, Interval } from "../diaryPeriod";
import type { DiaryEntry, DiaryEntryType } from "../entryModel";
import { entryTypes, isListedEntryType } from "../entryTypes";

/** The graph's colour of a type; nothing for a type it does not list. */
export function getGraphColor(type: string): string | undefined {
  return isListedEntryType(type) ? entryTypes[type].graphColour : undefined;
}

/** An entry's height from 0 (bottom) to 1 (top): its level, or its stool type's band. */
export function getNormalizedYValue(entry: DiaryEntry): number {
  switch (entry.type) {
    case "stool":
      return (7.5 - entry.stoolType) / 7;
    case "stress":
      return entry.stressLevel;
    case "pain":
      return entry.painLevel;
    case "headache":
      return entry.headachePainLevel;
    case "bloating":
      return entry.bloatingLevel;
    default:
      return 0;
  }
}

export type PlotSize = { width: number; height: number };

export type GraphSizes = {
  gridDash: [number, number];
  tickLength: number;
  stoolRadius: number;
  stoolNumberSize: number;
  dotRadius: number;
};

const sizes: Record<DiaryResolution, GraphSizes> = {
  day: { gridDash: [8, 8], tickLength: 20, stoolRadius: 10, stoolNumberSize: 15, dotRadius: 8 },
  week: { gridDash: [8, 8], tickLength: 16, stoolRadius: 8, stoolNumberSize: 12, dotRadius: 6 },
  month: { gridDash: [2, 2], tickLength: 8, stoolRadius: 6, stoolNumberSize: 10, dotRadius: 3 },
};

export const graphSizes = (resolution: DiaryResolution): GraphSizes => sizes[resolution];

/** Whole calendar days from start to end, so a daylight-saving change neither adds nor drops one. */
export const calendarDays = ({ start, end }: Interval) => differenceInCalendarDays(end, start);

/** The number of slots between the grid lines: four quarters of a day, else one per day. */
export function slotCount(interval: Interval, resolution: DiaryResolution): number {
  return resolution === "day" ? 4 : calendarDays(interval);
}

/** The x of each grid line: between every two slots. */
export function gridLineXs(slots: number, width: number): number[] {
  return Array.from({ length: Math.max(0, slots - 1) }, (_, i) => (width * (i + 1)) / slots);
}

/** An instant's x on the plot, by the time elapsed since the period's start. */
export function timeX(date: Date | string, { start, end }: Interval, width: number): number {
  const t = new Date(date).getTime();
  return (width * (t - start.getTime())) / (end.getTime() - start.getTime());
}

export function entryY(entry: DiaryEntry, height: number): number {
  return height * (1 - getNormalizedYValue(entry));
}

/** The entries the graph draws: within the period, both ends included, of a shown type. */
export function visibleEntries(
  entries: readonly DiaryEntry[],
  { start, end }: Interval,
  isShown: (type: DiaryEntryType) => boolean,
): DiaryEntry[] {
  const from = start.getTime();
  const to = end.getTime();
  return entries.filter((entry) => {
    const t = new Date(entry.date).getTime();
    return t >= from && t <= to && isShown(entry.type);
  });
}

export type PlotPoint = { x: number; y: number; entry: DiaryEntry };
export type Series = {
  type: DiaryEntryType;
  color: string;
  points: PlotPoint[];
  path: string | null;
};

export const seriesTypes = ["pain", "headache", "bloating", "stress"] as const;

const monotonePath = line<PlotPoint>()
  .x((point) => point.x)
  .y((point) => point.y)
  .curve(curveMonotoneX);

/**
 * One curve per symptom level. Its points are sorted by time first: the monotone curve presumes
 * a growing x, and an answer out of order would otherwise draw loops.
 */
export function buildSeries(
  visible: readonly DiaryEntry[],
  interval: Interval,
  { width, height }: PlotSize,
): Series[] {
  return seriesTypes.map((type) => {
    const points = visible
      .filter((entry) => entry.type === type)
      .map((entry) => ({ x: timeX(entry.date, interval, width), y: entryY(entry, height), entry }))
      .sort((a, b) => a.x - b.x);
    return {
      type,
      color: entryTypes[type].graphColour,
      points,
      path: points.length > 0 ? monotonePath(points) : null,
    };
  });
}

export type StripSlot = { intake: DiaryEntry[]; exercise: DiaryEntry[] };

/**
 * The week strip's seven slots: the intake and activity entries of each calendar day, both
 * midnights included, so an entry exactly at midnight counts on both days.
 */
export function weekStripSlots(visible: readonly DiaryEntry[], interval: Interval): StripSlot[] {
  return Array.from({ length: 7 }, (_, i) => {
    const from = addDays(interval.start, i).getTime();
    const to = addDays(interval.start, i + 1).getTime();
    const inSlot = (entry: DiaryEntry) => {
      const t = new Date(entry.date).getTime();
      return t >= from && t <= to;
    };
    return {
      intake: visible.filter((entry) => entry.type === "intake" && inSlot(entry)),
      exercise: visible.filter((entry) => entry.type === "exercise" && inSlot(entry)),
    };
  });
}

export type WeekdayLabel = { day: Date; menstruation: boolean };

/**
 * The week's seven days, each marked when a menstruation entry lies exactly at its start, as one
 * saved without a picked date does.
 */
export function weekdayLabels(visible: readonly DiaryEntry[], interval: Interval): WeekdayLabel[] {
  const marks = new Set(
    visible
      .filter((entry) => entry.type === "menstruation")
      .map((entry) => new Date(entry.date).getTime()),
  );
  return Array.from({ length: 7 }, (_, i) => {
    const day = addDays(interval.start, i);
    return { day, menstruation: marks.has(day.getTime()) };
  });
}

/** The month's five labelled days, from its first to its last. */
export function monthLabelDays(interval: Interval): Date[] {
  const lastDay = calendarDays(interval) - 1;
  return [0, 1, 2, 3, 4].map((i) => addDays(interval.start, Math.trunc((i * lastDay) / 4)));
}

/** The moment under the scrub line. */
export function scrubMoment(gestureX: number, { start, end }: Interval, width: number): Date {
  return new Date(start.getTime() + (gestureX / width) * (end.getTime() - start.getTime()));
}

/** A tappable mark of the plot: a curve's dot or a stool circle. */
export type PlotMark = { x: number; y: number; radius: number; entry: DiaryEntry };

/** Extra reach of a tap around a mark, so small month dots can be hit with a finger. */
export const tapSlop = 8;

/**
 * The mark a tap at (x, y) lands on: the nearest whose reach holds the tap; on a tie, the one
 * drawn last, which lies on top.
 */
export function markAt(marks: readonly PlotMark[], x: number, y: number): PlotMark | undefined {
  let hit: PlotMark | undefined;
  let hitDistance = Infinity;
  for (const mark of marks) {
    const distance = Math.hypot(mark.x - x, mark.y - y);
    if (distance <= mark.radius + tapSlop && distance <= hitDistance) {
      hit = mark;
      hitDistance = distance;
    }
  }
  return hit;
}

/** Filled circles as one path, so a month of dots is one drawn shape. */
export function circlesPath(points: readonly { x: number; y: number }[], radius: number): string {
  return points
    .map(
      ({ x, y }) =>
        `M${x - radius},${y}a${radius},${radius} 0 1,0 ${2 * radius},0a${radius},${radius} 0 1,0 ${-2 * radius},0`,
    )
    .join("");
}

/** Vertical segments from the top, one per x, as one path. */
export function verticalLinesPath(xs: readonly number[], length: number): string {
  return xs.map((x) => `M${x},0V${length}`).join("");
}

/**
 * Whether a scrub position may rewrite the label: while scrubbing, the first change of each window
 * of `intervalMs`. A change held back is dropped, not shown later.
 */
export function createScrubLabelGate(
  intervalMs: number,
): (now: number, scrubbing: boolean) => boolean {
  let lastShownAt = Number.NEGATIVE_INFINITY;
  return (now, scrubbing) => {
    if (!scrubbing || now - lastShownAt < intervalMs) return false;
    lastShownAt = now;
    return true;
  };
}
