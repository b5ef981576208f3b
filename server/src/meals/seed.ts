import type { Db } from "../db";
import type { DemoClock } from "../demoClock";
import { demoItems, type DemoItem } from "../diary/seed";
import { insertMeal } from "./data";

export type DemoMeal = { name: string; type: string; items: DemoItem[] };

/** The demo account's saved meals, saved a week ago. */
export function seedDemoMeals(db: Db, userId: string, meals: DemoMeal[], at: DemoClock): void {
  meals.forEach((meal, index) =>
    insertMeal(
      db,
      userId,
      { name: meal.name, type: meal.type, imageUri: null },
      demoItems(meal.items),
      at(7 + index, "12:00") ?? new Date().toISOString(),
    ),
  );
}
