import type { Db } from "../db";
import exercises from "../../seed/exercises.json";
import medications from "../../seed/medications.json";
import type { DemoClock } from "../demoClock";
import { valueOfDay } from "../demoClock";
import type { IntakeItemInput, QuantityUnit } from "../generated/resolvers";
import { writeItems } from "../meals/data";
import { insertEntry, insertExercise, insertMedication } from "./data";

export function seedDiary(db: Db): void {
  for (const exercise of exercises) insertExercise(db, exercise);
  for (const medication of medications) insertMedication(db, medication);
}

export type DemoItem = {
  type: "product" | "freeText";
  productId?: string;
  name?: string;
  unit: QuantityUnit;
  amount: number;
};

export type DemoEntryTemplate = {
  type: string;
  time: string;
  /** Every n days counted back from today, from `offset`; or on the listed days only. */
  everyDays?: number;
  offset?: number;
  daysAgo?: number[];
  note?: string | string[];
  fields?: Record<string, unknown>;
  minutes?: number | number[];
  items?: DemoItem[][];
};

export const demoItems = (items: DemoItem[]): IntakeItemInput[] =>
  items.map((item) => ({
    type: item.type,
    productId: item.productId ?? null,
    name: item.name ?? null,
    quantity: { unit: item.unit, amount: item.amount },
  }));

function onDay(template: DemoEntryTemplate, day: number): boolean {
  if (template.daysAgo) return template.daysAgo.includes(day);
  const every = template.everyDays ?? 1;
  return day % every === (template.offset ?? 0) % every;
}

/** Diary entries of the demo account, day by day back from today, from the templates. */
export function seedDemoDiary(
  db: Db,
  userId: string,
  templates: DemoEntryTemplate[],
  days: number,
  at: DemoClock,
): void {
  for (let day = 0; day < days; day++) {
    for (const template of templates) {
      const date = at(day, template.time);
      if (!date || !onDay(template, day)) continue;
      const data = Object.fromEntries(
        Object.entries(template.fields ?? {}).map(([name, value]) => [
          name,
          valueOfDay(value, day),
        ]),
      );
      if (template.minutes !== undefined)
        data.endDate = new Date(
          Date.parse(date) + valueOfDay(template.minutes, day) * 60_000,
        ).toISOString();
      const id = insertEntry(db, userId, {
        type: template.type,
        date,
        note: valueOfDay(template.note ?? "", day) || null,
        data,
        mealIdsBasedOn: [],
      });
      if (template.items)
        writeItems(
          db,
          { diaryEntryId: id },
          demoItems(valueOfDay<DemoItem[]>(template.items, day)),
        );
    }
  }
}
