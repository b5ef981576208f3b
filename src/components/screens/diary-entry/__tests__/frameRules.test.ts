import { formatDateIn } from "@/core/i18n/dateFormat";
import type { Translate } from "@/core/i18n";

import { dateButtonLabel } from "../dateButtonLabel";
import { entryInput } from "../entryInput";
import { decideLeave, type LeaveDecision, type LeaveTrigger } from "../leaveOrStay";
import { notAfter, readInputText } from "../platform/pickedMoment";
import { selectLoggingTypes } from "../selectLoggingTypes";

// Marks every looked-up key, so a text that skipped the lookup shows.
const t: Translate = (key) => `«${key}»`;
const now = new Date(2024, 2, 20, 16, 30);

describe("dateButtonLabel", () => {
  test.each<[string, Date | undefined, boolean, string]>([
    ["no moment", undefined, false, "«Now»"],
    ["no moment, whole days", undefined, true, "«Now»"],
    ["today", new Date(2024, 2, 20, 14, 5), false, "«Today» 14:05"],
    ["today just after midnight", new Date(2024, 2, 20, 0, 1), false, "«Today» 00:01"],
    ["today, whole days", new Date(2024, 2, 20, 14, 5), true, "«Today»"],
    ["another day", new Date(2024, 2, 5, 9, 7), false, "05. Mar 09:07"],
    ["another day, whole days", new Date(2024, 2, 5, 9, 7), true, "05. Mar"],
    ["yesterday late", new Date(2024, 2, 19, 23, 59), false, "19. Mar 23:59"],
  ])("%s", (_case, date, dateOnly, label) => {
    expect(dateButtonLabel(t, formatDateIn("en-GB"), date, dateOnly, now)).toBe(label);
  });

  it("writes the month in the current language", () => {
    expect(dateButtonLabel(t, formatDateIn("nb"), new Date(2024, 4, 5, 9, 7), true, now)).toBe(
      "05. mai",
    );
  });
});

describe("entryInput", () => {
  const pressed = new Date("2024-03-20T15:30:00.000Z");
  const chosen = new Date("2024-03-19T08:00:00.000Z");
  test.each([
    [
      "a new entry whose note was never edited leaves the note out",
      undefined,
      undefined,
      { date: "2024-03-20T15:30:00.000Z" },
    ],
    [
      "a typed note goes as typed",
      undefined,
      "After lunch",
      { date: "2024-03-20T15:30:00.000Z", note: "After lunch" },
    ],
    [
      "an emptied note goes as empty text",
      undefined,
      "",
      { date: "2024-03-20T15:30:00.000Z", note: "" },
    ],
    [
      "an untouched edit sends its stored empty note again",
      chosen,
      null,
      { date: "2024-03-19T08:00:00.000Z", note: null },
    ],
    [
      "a chosen moment wins over the press",
      chosen,
      "x",
      { date: "2024-03-19T08:00:00.000Z", note: "x" },
    ],
  ])("%s", (_case, date, note, expected) => {
    const input = entryInput({ date, note }, pressed);
    expect(input).toEqual(expected);
    expect(Object.keys(input)).toEqual(Object.keys(expected));
  });
});

describe("decideLeave", () => {
  test.each<[LeaveTrigger, boolean, boolean, LeaveDecision]>([
    ["close", false, false, "leave"],
    ["close", true, false, "ask"],
    ["hardwareBack", false, false, "pass"],
    ["hardwareBack", true, false, "ask"],
    ["hardwareBack", true, true, "consumed"],
    ["hardwareBack", false, true, "consumed"],
  ])(
    "%s with something to confirm %p and the form's own handler %p: %s",
    (trigger, confirm, handled, decision) => {
      expect(decideLeave(trigger, confirm, handled)).toBe(decision);
    },
  );
});

describe("Select logging", () => {
  it("lists the types by their values, not by their labels", () => {
    expect(selectLoggingTypes()).toEqual([
      "bloating",
      "exercise",
      "headache",
      "intake",
      "menstruation",
      "pain",
      "stool",
      "stress",
    ]);
  });
});

describe("the web picker's input text", () => {
  const start = new Date(2024, 2, 20, 16, 30, 45);
  test.each<[string, "datetime" | "date" | "time", string, Date | null]>([
    ["a date and time", "datetime", "2024-03-05T09:07", new Date(2024, 2, 5, 9, 7)],
    ["a day keeps the start's time", "date", "2024-03-05", new Date(2024, 2, 5, 16, 30, 45)],
    ["a time keeps the start's day", "time", "01:30", new Date(2024, 2, 20, 1, 30)],
    ["an emptied input", "datetime", "", null],
    ["a day where a time is asked for", "datetime", "2024-03-05", null],
    ["a day that does not exist", "date", "2024-02-30", null],
    ["a time that does not exist", "time", "24:10", null],
  ])("%s", (_case, mode, text, expected) => {
    const picked = readInputText(mode, text, start);
    if (expected === null || picked === null) expect(picked).toBe(expected);
    else expect(picked.getTime()).toBe(expected.getTime());
  });

  it("holds a later moment to the latest one allowed", () => {
    expect(notAfter(new Date(2024, 2, 20, 17), now)).toBe(now);
    const earlier = new Date(2024, 2, 20, 9);
    expect(notAfter(earlier, now)).toBe(earlier);
    expect(notAfter(earlier, undefined)).toBe(earlier);
  });
});
