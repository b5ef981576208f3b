import { enGB } from "date-fns/locale/en-GB";
import { nb } from "date-fns/locale/nb";

import type { Translate } from "@/core/i18n";

import type { DiaryEntry } from "../entryModel";
import { editTarget, formatActivityDuration, intakeItemName, progressBarColor } from "../entryItem";
import { getEntryHead } from "../entryTypes";
import { isPerceivedExertionRating } from "../levelLabels";
import { getStoolChoices, stoolChoiceOf } from "../stoolChoices";
import {
  bloatingEntry,
  exerciseEntry,
  headacheEntry,
  intakeEntry,
  intakeItem,
  menstruationEntry,
  painEntry,
  stoolEntry,
  stressEntry,
} from "../testing/fixtures";

const t: Translate = (key) => key;

describe("head texts", () => {
  test.each<[string, DiaryEntry, string]>([
    ["stool", stoolEntry(), "STOOL"],
    ["intake", intakeEntry(), "NUTRITION"],
    ["pain", painEntry({ painLevel: 0.5 }), "Quite severe stomach pain"],
    ["headache", headacheEntry({ headachePainLevel: 0 }), "No headache"],
    ["bloating", bloatingEntry({ bloatingLevel: 0.95 }), "Very severe bloating"],
    ["stress", stressEntry({ stressLevel: 0.05 }), "A bit stressed"],
    ["menstruation", menstruationEntry(), "MENSTRUATION"],
    ["exercise", exerciseEntry(), "EXERCISE – Running"],
  ])("%s reads %p", (_type, entry, head) => {
    expect(getEntryHead(t, entry)).toBe(head);
  });
});

describe("edit targets", () => {
  it("opens the intake form with the entry's id alone", () => {
    expect(editTarget(intakeEntry({ id: "intake-7" }))).toEqual({
      pathname: "/diary-entry-intake",
      params: { diaryEntryId: "intake-7" },
    });
  });

  test.each<[string, DiaryEntry]>([
    ["/diary-entry-stool", stoolEntry({ note: "after coffee", incompleteEvacuation: true })],
    ["/diary-entry-bloating", bloatingEntry({ hasFlatulence: true })],
    ["/diary-entry-pain", painEntry()],
    ["/diary-entry-headache", headacheEntry()],
    ["/diary-entry-stress", stressEntry({ note: "" })],
    ["/diary-entry-menstruation", menstruationEntry()],
    ["/diary-entry-exercise", exerciseEntry()],
  ])("opens %s with the whole record, which parses back to the same values", (path, entry) => {
    const target = editTarget(entry);
    expect(target?.pathname).toBe(path);
    expect(Object.keys(target?.params ?? {})).toEqual(["entry"]);
    expect(JSON.parse(target?.params.entry ?? "null")).toEqual(entry);
  });

  it("keeps an absent note as null", () => {
    const target = editTarget(painEntry({ note: null }));
    expect(JSON.parse(target?.params.entry ?? "{}").note).toBeNull();
  });

  it("opens nothing for a type it does not list", () => {
    expect(editTarget({ ...painEntry(), type: "medication" } as unknown as DiaryEntry)).toBe(
      undefined,
    );
  });
});

describe("activity durations", () => {
  const start = new Date("2024-05-06T07:30:00.000Z");
  const after = (minutes: number) => new Date(start.getTime() + minutes * 60_000);

  test.each([
    [150, enGB, "2 hours 30 minutes"],
    [45, enGB, "45 minutes"],
    [60, enGB, "1 hour 0 minutes"],
    [0, enGB, "0 minutes"],
    [26 * 60, enGB, "26 hours 0 minutes"],
    [24 * 60 + 30, enGB, "24 hours 30 minutes"],
    [59.5, enGB, "59 minutes"],
    [90, nb, "en time 30 minutter"],
  ])("%p minutes read %p", (minutes, locale, text) => {
    expect(formatActivityDuration(start, after(minutes), locale)).toBe(text);
  });

  it("counts the calendar hours across the night summer time starts", () => {
    const evening = new Date("2024-03-30T23:00:00+01:00");
    const morning = new Date("2024-03-31T04:00:00+02:00");
    expect(formatActivityDuration(evening, morning, enGB)).toBe("4 hours 0 minutes");
  });
});

describe("intake item names", () => {
  const product = { id: "p", name: "Oat drink", manufacturer: "Havre", productImageUrl: null };
  test.each([
    ["a product item", intakeItem({ type: "product", product, name: null }), "Oat drink"],
    ["a product item without product", intakeItem({ type: "product", name: "Soup" }), "Soup"],
    ["a free-text item", intakeItem({ name: "Porridge" }), "Porridge"],
    ["an empty free-text name", intakeItem({ name: "" }), "Unknown"],
    [
      "a product without name",
      intakeItem({ type: "product", product: { ...product, name: null } }),
      "Unknown",
    ],
  ])("%s is named %p", (_name, item, name) => {
    expect(intakeItemName(t, item)).toBe(name);
  });
});

describe("level bar colours", () => {
  test.each([
    [0, "#00D987"],
    [0.2, "#00D987"],
    [0.21, "#EED186"],
    [0.6, "#EED186"],
    [0.61, "#FD4C16"],
    [1, "#FD4C16"],
  ])("level %p is drawn %p", (level, color) => {
    expect(progressBarColor(level)).toBe(color);
  });
});

describe("guards of stored values", () => {
  test.each([
    [1, "Constipated"],
    [4, "Soft"],
    [7, "Liquid"],
    [0, undefined],
    [8, undefined],
    [-1, undefined],
    [2.5, undefined],
    [Number.NaN, undefined],
  ])("stool type %p has the consistency %p", (stoolType, consistency) => {
    expect(stoolChoiceOf(t, stoolType)?.consistency).toBe(consistency);
  });

  it("lists the seven choices by type", () => {
    expect(getStoolChoices(t).map((choice) => choice.type)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  test.each([
    [0, true],
    [10, true],
    [11, false],
    [-1, false],
    [3.5, false],
    [Number.NaN, false],
  ])("exertion %p has a label: %p", (rating, hasLabel) => {
    expect(isPerceivedExertionRating(rating)).toBe(hasLabel);
  });
});
