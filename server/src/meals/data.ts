import crypto from "node:crypto";
import type { Db } from "../db";
import type { IntakeItemInput, IntakeItemType, QuantityUnit } from "../generated/resolvers";
import { containsPattern } from "../paging";
import { productById, type ProductRow } from "../products/data";

export type MealRow = {
  id: string;
  name: string | null;
  type: string;
  image_uri: string | null;
  created_at: string;
  updated_at: string;
};

type ItemRow = {
  id: string;
  type: IntakeItemType;
  product_id: string | null;
  name: string | null;
  unit: QuantityUnit;
  amount: number;
};

/** An eaten item of an intake entry or of a saved meal, with its product when it has one. */
export type EatenItemRecord = {
  id: string;
  type: IntakeItemType;
  name: string | null;
  quantity: { unit: QuantityUnit; amount: number };
  product: ProductRow | null;
};

export type ItemOwner = { diaryEntryId: string } | { mealId: string };

/** Replaces the eaten items of an intake entry or a meal with the given ones, in their order. */
export function writeItems(db: Db, owner: ItemOwner, items: readonly IntakeItemInput[]): void {
  const diaryEntryId = "diaryEntryId" in owner ? owner.diaryEntryId : null;
  const mealId = "mealId" in owner ? owner.mealId : null;
  if (diaryEntryId) db.prepare("DELETE FROM eaten_item WHERE diary_entry_id = ?").run(diaryEntryId);
  if (mealId) db.prepare("DELETE FROM eaten_item WHERE meal_id = ?").run(mealId);
  const insert = db.prepare(
    `INSERT INTO eaten_item (id, diary_entry_id, meal_id, position, type, product_id, name, unit, amount)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  items.forEach((item, position) => {
    insert.run(
      crypto.randomUUID(),
      diaryEntryId,
      mealId,
      position,
      item.type,
      item.type === "product" ? (item.productId ?? null) : null,
      item.name ?? null,
      item.quantity.unit,
      item.quantity.amount,
    );
  });
}

export function itemsOf(db: Db, owner: ItemOwner): EatenItemRecord[] {
  const [column, id] =
    "diaryEntryId" in owner ? ["diary_entry_id", owner.diaryEntryId] : ["meal_id", owner.mealId];
  return (
    db
      .prepare(`SELECT * FROM eaten_item WHERE ${column} = ? ORDER BY position`)
      .all(id) as ItemRow[]
  ).map((item) => ({
    id: item.id,
    type: item.type,
    name: item.name,
    quantity: { unit: item.unit, amount: item.amount },
    product: item.product_id ? productById(db, item.product_id) : null,
  }));
}

export const mealOf = (db: Db, userId: string, mealId: string) =>
  (db.prepare("SELECT * FROM meal WHERE id = ? AND user_id = ?").get(mealId, userId) as
    MealRow | undefined) ?? null;

export const mealsOf = (db: Db, userId: string) =>
  db
    .prepare("SELECT * FROM meal WHERE user_id = ? ORDER BY created_at DESC, id")
    .all(userId) as MealRow[];

export function searchMeals(
  db: Db,
  userId: string,
  text: string,
  limit: number,
  offset: number,
): MealRow[] {
  return db
    .prepare(
      `SELECT * FROM meal WHERE user_id = ? AND COALESCE(name, '') LIKE ? ESCAPE '\\'
       ORDER BY updated_at DESC, id LIMIT ? OFFSET ?`,
    )
    .all(userId, containsPattern(text), limit, offset) as MealRow[];
}

export type MealFields = { name: string | null; type: string; imageUri: string | null };

export function insertMeal(
  db: Db,
  userId: string,
  meal: MealFields,
  items: readonly IntakeItemInput[],
  at: string,
): string {
  const id = crypto.randomUUID();
  db.transaction(() => {
    db.prepare(
      "INSERT INTO meal (id, user_id, name, type, image_uri, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)",
    ).run(id, userId, meal.name, meal.type, meal.imageUri, at, at);
    writeItems(db, { mealId: id }, items);
  })();
  return id;
}

/** Changes one of the user's meals; false when the user has no such meal. */
export function updateMeal(
  db: Db,
  userId: string,
  mealId: string,
  meal: MealFields,
  items: readonly IntakeItemInput[],
  at: string,
): boolean {
  return db.transaction(() => {
    const result = db
      .prepare(
        "UPDATE meal SET name = ?, type = ?, image_uri = ?, updated_at = ? WHERE id = ? AND user_id = ?",
      )
      .run(meal.name, meal.type, meal.imageUri, at, mealId, userId);
    if (result.changes === 0) return false;
    writeItems(db, { mealId }, items);
    return true;
  })();
}

export const deleteMeal = (db: Db, userId: string, mealId: string) =>
  db.prepare("DELETE FROM meal WHERE id = ? AND user_id = ?").run(mealId, userId).changes > 0;
