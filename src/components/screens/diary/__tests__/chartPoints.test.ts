import { getChartDataPoints } from "../charts/chartPoints";

// Jest runs in Europe/Oslo: summer time starts on Sunday 31 March 2024 and ends on Sunday 27 October.
const at = (date: Date) => date.toISOString();

describe("week chart points", () => {
  test.each([
    ["Monday 00:00", new Date(2024, 4, 6), 0, "06.05 00:00"],
    ["Sunday 23:59", new Date(2024, 4, 12, 23, 59), 167 + 59 / 60, "12.05 23:59"],
    ["Wednesday 12:30", new Date(2024, 4, 8, 12, 30), 60.5, "08.05 12:30"],
    ["Sunday 10:00 after the clocks go forward", new Date(2024, 2, 31, 10), 153, "31.03 10:00"],
    ["Sunday 10:00 after the clocks go back", new Date(2024, 9, 27, 10), 155, "27.10 10:00"],
  ])("%s lies at %p hours", (_name, date, x, meta) => {
    expect(getChartDataPoints([{ value: 0.5, date: at(date) }])).toEqual([{ x, y: 0.5, meta }]);
  });

  it("measures every point from the first item's week, in the given order", () => {
    const points = getChartDataPoints([
      { value: 0.1, date: at(new Date(2024, 4, 10, 6)) },
      { value: 0.9, date: at(new Date(2024, 4, 7, 18)) },
    ]);
    expect(points.map((point) => [point.x, point.y])).toEqual([
      [102, 0.1],
      [42, 0.9],
    ]);
  });

  it("gives no points for no items", () => {
    expect(getChartDataPoints([])).toEqual([]);
  });
});
