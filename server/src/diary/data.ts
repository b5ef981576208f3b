import crypto from "node:crypto";
import type { Db } from "../db";
import type { DiaryEntryType } from "../generated/resolvers";
import { containsPattern } from "../paging";
import { itemsOf } from "../meals/data";

type EntryRow = { id: string; type: string; date: string; note: string | null; data: string };

/** A diary entry as the API reads it: the common fields and those of its type. */
export type EntryRecord = {
  id: string;
  type: string;
  date: string;
  note: string | null;
  [field: string]: unknown;
};

/** The stored form of an entry; `data` holds the fields of its type. */
export type EntryFields = {
  type: string;
  date: string;
  note: string | null;
  data: Record<string, unknown>;
  mealIdsBasedOn: string[];
};

export type Exercise = { id: string; name: string };

export const exerciseById = (db: Db, id: unknown) =>
  (db.prepare("SELECT id, name FROM exercise WHERE id = ?").get(id) as Exercise | undefined) ??
  null;

export const medicationExists = (db: Db, id: string) =>
  !!db.prepare("SELECT 1 FROM medication WHERE id = ?").get(id);

function entryRecord(db: Db, row: EntryRow): EntryRecord {
  const data = JSON.parse(row.data) as Record<string, unknown>;
  const record: EntryRecord = {
    id: row.id,
    type: row.type,
    date: row.date,
    note: row.note,
    ...data,
  };
  if (row.type === "exercise") record.exercise = exerciseById(db, data.exerciseId);
  if (row.type === "intake") {
    const items = itemsOf(db, { diaryEntryId: row.id });
    record.intakeItems = items;
    record.intakeItemsCount = items.length;
  }
  return record;
}

/** The user's entries of the given types in the half-open period, oldest first. */
export function entriesInPeriod(
  db: Db,
  userId: string,
  start: string,
  end: string,
  types: readonly DiaryEntryType[],
): EntryRecord[] {
  return (
    db
      .prepare(
        `SELECT * FROM diary_entry WHERE user_id = ? AND date >= ? AND date < ?
         AND type IN (SELECT value FROM json_each(?)) ORDER BY date, rowid`,
      )
      .all(userId, start, end, JSON.stringify(types)) as EntryRow[]
  ).map((entry) => entryRecord(db, entry));
}

export function entryOf(db: Db, userId: string, entryId: string): EntryRecord | null {
  const entry = db
    .prepare("SELECT * FROM diary_entry WHERE id = ? AND user_id = ?")
    .get(entryId, userId) as EntryRow | undefined;
  return entry ? entryRecord(db, entry) : null;
}

export function insertEntry(db: Db, userId: string, entry: EntryFields): string {
  const id = crypto.randomUUID();
  db.prepare(
    "INSERT INTO diary_entry (id, user_id, type, date, note, data, meal_ids_based_on) VALUES (?, ?, ?, ?, ?, ?, ?)",
  ).run(
    id,
    userId,
    entry.type,
    entry.date,
    entry.note,
    JSON.stringify(entry.data),
    JSON.stringify(entry.mealIdsBasedOn),
  );
  return id;
}

/** Changes one of the user's entries of that type; false when there is no such entry. */
export function updateEntry(db: Db, userId: string, entryId: string, entry: EntryFields): boolean {
  return (
    db
      .prepare(
        "UPDATE diary_entry SET date = ?, note = ?, data = ?, meal_ids_based_on = ? WHERE id = ? AND user_id = ? AND type = ?",
      )
      .run(
        entry.date,
        entry.note,
        JSON.stringify(entry.data),
        JSON.stringify(entry.mealIdsBasedOn),
        entryId,
        userId,
        entry.type,
      ).changes > 0
  );
}

export const deleteEntry = (db: Db, userId: string, entryId: string) =>
  db.prepare("DELETE FROM diary_entry WHERE id = ? AND user_id = ?").run(entryId, userId).changes >
  0;

export const searchExercises = (db: Db, text: string) =>
  db
    .prepare(
      "SELECT id, name FROM exercise WHERE name LIKE ? ESCAPE '\\' ORDER BY name COLLATE NOCASE",
    )
    .all(containsPattern(text)) as Exercise[];

export const searchMedications = (db: Db, text: string) =>
  db
    .prepare(
      "SELECT id, name FROM medication WHERE name LIKE ? ESCAPE '\\' ORDER BY name COLLATE NOCASE",
    )
    .all(containsPattern(text)) as { id: string; name: string }[];

export const suggestedExercises = (db: Db) =>
  db.prepare("SELECT id, name FROM exercise WHERE suggested = 1 ORDER BY name").all() as Exercise[];

export function insertExercise(
  db: Db,
  exercise: { id: string; name: string; suggested: boolean },
): void {
  db.prepare("INSERT INTO exercise (id, name, suggested) VALUES (?, ?, ?)").run(
    exercise.id,
    exercise.name,
    exercise.suggested ? 1 : 0,
  );
}

export function insertMedication(db: Db, medication: { id: string; name: string }): void {
  db.prepare("INSERT INTO medication (id, name) VALUES (?, ?)").run(medication.id, medication.name);
}
