import { format } from "date-fns";

import { scanTimePattern } from "../scanTime";

const english = (key: string) => key;

test.each([
  ["2024-03-05T14:07:00", english, "Scanned 05.03.24, 14:07"],
  ["2023-12-01T09:05:00", english, "Scanned 01.12.23, 09:05"],
  ["2023-12-01T09:05:00", () => "Skannet", "Skannet 01.12.23, 09:05"],
  // A translation with quotes or pattern letters stays literal text.
  ["2023-12-01T09:05:00", () => "L'scan d", "L'scan d 01.12.23, 09:05"],
  ["2023-12-01T09:05:00", () => "''", "'' 01.12.23, 09:05"],
  ["2023-12-01T09:05:00", () => "'a''b'", "'a''b' 01.12.23, 09:05"],
  ["2023-12-01T09:05:00", () => "", " 01.12.23, 09:05"],
])("%s in %p reads %j", (time, t, expected) => {
  expect(format(new Date(time), scanTimePattern(t))).toBe(expected);
});
