import { differenceInMinutes, format, startOfWeek } from "date-fns";

export type ChartPoint = { x: number; y: number; meta: string };

/**
 * Points of one week, `x` in hours since the Monday 00:00 of the first item's week. The hours are
 * elapsed time, so in the week of a daylight-saving change the points after it sit an hour away
 * from their wall-clock place.
 */
export function getChartDataPoints(
  items: readonly { value: number; date: string }[],
): ChartPoint[] {
  if (items.length === 0) return [];
  const weekStart = startOfWeek(new Date(items[0].date), { weekStartsOn: 1 });
  return items.map(({ value, date }) => {
    const moment = new Date(date);
    return {
      x: differenceInMinutes(moment, weekStart) / 60,
      y: value,
      meta: format(moment, "dd.MM HH:mm"),
    };
  });
}

export const weekHours = 168;
/** The ticks of the hours of the week, one per day and the week's end. */
export const weekTicks = [0, 24, 48, 72, 96, 120, 144, 168];
/** The same in every language; the week's end has none. */
export const weekTickLabels = ["Man", "Tirs", "Ons", "Tors", "Fre", "Lør", "Søn", ""];
