/*
 * Stores and returns a user's dated diary entries and saved meals, and lists exercises and
 * medications by name. Adding or updating an entry goes through writeEntry, which checks the
 * fields of the entry's type, packs them into a JSON column and writes the row. The eaten items of
 * intakes and meals share the eaten_item table and are replaced as a whole on each write. Input is
 * checked before the transaction opens; inside it the owning row is written first, because writing
 * items does not check who owns them. Reading goes the other way: entryRecord spreads the JSON
 * back into the entry and adds its items.
 */
import crypto from "node:crypto";
import type { GraphqlContext } from "../context";
import type { Db } from "../db";
import { badInput, notFound } from "../errors";
import { containsPattern, page } from "../paging";
import { instant, now, requireViewer, uploadedImageUrl, type ImageArgs } from "./shared";
import { productById } from "./products";

/**
 * The data column is JSON text with the fields that only this type of entry has; entryRecord
 * unpacks it.
 */
type EntryRow = { id: string; type: string; date: string; note: string | null; data: string };
type ItemRow = {
  id: string;
  type: string;
  product_id: string | null;
  name: string | null;
  unit: string;
  amount: number;
};
type MealRow = {
  id: string;
  name: string | null;
  type: string;
  image_uri: string | null;
  created_at: string;
  updated_at: string;
};

type ItemInput = {
  type: string;
  productId?: string | null;
  name?: string | null;
  quantity: { unit: string; amount: number };
};
type MealInput = {
  name?: string | null;
  type: string;
  imageUri?: string | null;
  mealItems: ItemInput[];
};
/**
 * One shape serves the inputs of all entry types, so fields other than date and note are unknown
 * until the entryData function for the type has looked at them.
 */
type EntryInput = { date: string; note?: string | null } & Record<string, unknown>;

/**
 * Maps the stored type to its GraphQL type name for __resolveType. The keys must match those of
 * entryData and the lower-cased typeWords; a type missing here could be stored but not resolved
 * when read.
 */
const memberTypes: Record<string, string> = {
  stool: "DiaryEntryStool",
  bloating: "DiaryEntryBloating",
  pain: "DiaryEntryPain",
  headache: "DiaryEntryHeadache",
  stress: "DiaryEntryStress",
  menstruation: "DiaryEntryMenstruation",
  exercise: "DiaryEntryExercise",
  medication: "DiaryEntryMedication",
  intake: "DiaryEntryIntake",
};

/**
 * Both ends are allowed, so 0 and 1 pass. NaN fails because its comparisons are false.
 */
const isLevel = (value: unknown) => typeof value === "number" && value >= 0 && value <= 1;
const isWholeIn = (value: unknown, low: number, high: number) =>
  typeof value === "number" && Number.isInteger(value) && value >= low && value <= high;

/** The own fields of each entry type as stored, checked against the ranges the forms allow. */
const entryData: Record<
  string,
  (input: EntryInput, ctx: GraphqlContext) => Record<string, unknown>
> = {
  stool: (input) => {
    if (!isWholeIn(input.stoolType, 1, 7)) throw badInput("The stool type is 1 to 7");
    // Fields are copied by name, so other keys of the input never reach the stored JSON. A field
    // left undefined is dropped by JSON.stringify.
    return {
      stoolType: input.stoolType,
      abnormalColor: input.abnormalColor,
      incompleteEvacuation: input.incompleteEvacuation,
    };
  },
  bloating: (input) => {
    if (!isLevel(input.bloatingLevel)) throw badInput("A level is 0 to 1");
    return { bloatingLevel: input.bloatingLevel, hasFlatulence: input.hasFlatulence };
  },
  pain: (input) => {
    if (!isLevel(input.painLevel)) throw badInput("A level is 0 to 1");
    return { painLevel: input.painLevel };
  },
  headache: (input) => {
    if (!isLevel(input.headachePainLevel)) throw badInput("A level is 0 to 1");
    return { headachePainLevel: input.headachePainLevel };
  },
  stress: (input) => {
    if (!isLevel(input.stressLevel)) throw badInput("A level is 0 to 1");
    return { stressLevel: input.stressLevel };
  },
  menstruation: () => ({}),
  exercise: (input, ctx) => {
    if (!ctx.db.prepare("SELECT 1 FROM exercise WHERE id = ?").get(input.exerciseId))
      throw notFound();
    if (!isWholeIn(input.perceivedExertionRating, 0, 10))
      throw badInput("The exertion rating is 0 to 10");
    const endDate = instant(String(input.endDate));
    // Both dates go through instant first, so they are compared in the same form. Equal dates
    // pass, which allows an activity of no length.
    if (endDate < instant(input.date)) throw badInput("An activity cannot end before it starts");
    return {
      exerciseId: input.exerciseId,
      endDate,
      perceivedExertionRating: input.perceivedExertionRating,
    };
  },
  medication: (input, ctx) => {
    if (!ctx.db.prepare("SELECT 1 FROM medication WHERE id = ?").get(input.medicationId))
      throw notFound();
    return { medicationId: input.medicationId };
  },
  // The items live in eaten_item, so the JSON stays empty. The array check must run before
  // checkItems, which loops over the value without testing it.
  intake: (input) => {
    if (!Array.isArray(input.intakeItems) || input.intakeItems.length === 0)
      throw badInput("An intake has at least one item");
    return {};
  },
};

/**
 * Runs before any write for both intakes and meals. An item of type product needs the id of an
 * existing product; other types are not looked up.
 */
function checkItems(db: Db, items: ItemInput[]): void {
  for (const item of items) {
    // The negated test also rejects NaN, which `amount < 0` would let through. An amount of 0 is
    // accepted.
    if (!(item.quantity.amount >= 0)) throw badInput("An amount is at least 0");
    if (item.type === "product" && (!item.productId || !productById(db, item.productId)))
      throw notFound();
  }
}

/**
 * Replaces all items of one owner: the old rows are deleted, then the new ones are inserted with
 * fresh ids, so an item id does not outlive an update. Callers pass one of the two owner ids and
 * must have confirmed that the owner row belongs to the viewer. They also wrap the call in a
 * transaction, so a failed insert does not leave the owner with half its items.
 */
function writeItems(
  db: Db,
  owner: { diaryEntryId?: string; mealId?: string },
  items: ItemInput[],
): void {
  if (owner.diaryEntryId)
    db.prepare("DELETE FROM eaten_item WHERE diary_entry_id = ?").run(owner.diaryEntryId);
  if (owner.mealId) db.prepare("DELETE FROM eaten_item WHERE meal_id = ?").run(owner.mealId);
  items.forEach((item, position) => {
    // A product id sent with another item type is discarded, so product_id is set only on product
    // items.
    const productId = item.type === "product" ? item.productId : null;
    db.prepare(
      `INSERT INTO eaten_item (id, diary_entry_id, meal_id, position, type, product_id, name, unit, amount)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      crypto.randomUUID(),
      owner.diaryEntryId ?? null,
      owner.mealId ?? null,
      position,
      item.type,
      productId ?? null,
      item.name ?? null,
      item.quantity.unit,
      item.quantity.amount,
    );
  });
}

/**
 * Reads items back in the order they were sent, by the position writeItems gave them. The column
 * name is spliced into the SQL since a placeholder cannot stand for a column; its type limits it
 * to two fixed names. An item whose product no longer exists is kept, with a null product.
 */
function itemsOf(db: Db, column: "diary_entry_id" | "meal_id", ownerId: string) {
  return (
    db
      .prepare(`SELECT * FROM eaten_item WHERE ${column} = ? ORDER BY position`)
      .all(ownerId) as ItemRow[]
  ).map((item) => ({
    id: item.id,
    type: item.type,
    name: item.name,
    quantity: { unit: item.unit, amount: item.amount },
    product: item.product_id ? productById(db, item.product_id) : null,
  }));
}

/**
 * Adds an entry when diaryEntryId is null and updates that entry otherwise. Type comes from
 * typeWords, not from the client, so the entryData lookup finds a function.
 */
function writeEntry(
  ctx: GraphqlContext,
  type: string,
  input: EntryInput,
  diaryEntryId: string | null,
): boolean {
  const uid = requireViewer(ctx);
  const date = instant(input.date);
  const data = entryData[type](input, ctx);
  const items = type === "intake" ? (input.intakeItems as ItemInput[]) : null;
  if (items) checkItems(ctx.db, items);
  // The Set drops repeated ids and keeps first positions: ["a", "b", "a"] is stored as ["a", "b"].
  // Types other than intake store an empty list.
  const mealIds = type === "intake" ? [...new Set((input.mealIdsBasedOn as string[]) ?? [])] : [];
  ctx.db.transaction(() => {
    let id = diaryEntryId;
    if (id) {
      // Matching on user and type as well as id means an entry of another user, or of another
      // type, counts as not found. An entry therefore cannot change its type.
      const result = ctx.db
        .prepare(
          "UPDATE diary_entry SET date = ?, note = ?, data = ?, meal_ids_based_on = ? WHERE id = ? AND user_id = ? AND type = ?",
        )
        .run(
          date,
          input.note ?? null,
          JSON.stringify(data),
          JSON.stringify(mealIds),
          id,
          uid,
          type,
        );
      // Throwing here leaves the transaction before writeItems, which would otherwise delete the
      // items of an entry by id alone.
      if (result.changes === 0) throw notFound();
    } else {
      id = crypto.randomUUID();
      ctx.db
        .prepare(
          "INSERT INTO diary_entry (id, user_id, type, date, note, data, meal_ids_based_on) VALUES (?, ?, ?, ?, ?, ?, ?)",
        )
        .run(
          id,
          uid,
          type,
          date,
          input.note ?? null,
          JSON.stringify(data),
          JSON.stringify(mealIds),
        );
    }
    if (items) writeItems(ctx.db, { diaryEntryId: id }, items);
  })();
  return true;
}

/**
 * Rebuilds the GraphQL entry from its row. The stored fields are spread last and would replace id,
 * type, date or note, so the entryData functions must not return those names. The exercise name is
 * read from its table at this point and not from the entry, so a renamed exercise shows its new
 * name in old entries.
 */
function entryRecord(db: Db, row: EntryRow) {
  const data = JSON.parse(row.data) as Record<string, unknown>;
  const record: Record<string, unknown> = {
    id: row.id,
    type: row.type,
    date: row.date,
    note: row.note,
    ...data,
  };
  if (row.type === "exercise")
    record.exercise = db.prepare("SELECT id, name FROM exercise WHERE id = ?").get(data.exerciseId);
  if (row.type === "intake") {
    const items = itemsOf(db, "diary_entry_id", row.id);
    record.intakeItems = items;
    record.intakeItemsCount = items.length;
  }
  return record;
}

const typeWords = [
  "Stool",
  "Bloating",
  "Pain",
  "Headache",
  "Stress",
  "Menstruation",
  "Exercise",
  "Medication",
  "Intake",
];

/**
 * Builds an add and an update mutation per word. "Stool" gives addDiaryEntryStool and
 * updateDiaryEntryStool, both passing the type "stool" to writeEntry. The names must match the
 * GraphQL schema exactly.
 */
const entryMutations = Object.fromEntries(
  typeWords.flatMap((word) => {
    const type = word.toLowerCase();
    return [
      [
        `addDiaryEntry${word}`,
        (_: unknown, args: { input: EntryInput }, ctx: GraphqlContext) =>
          writeEntry(ctx, type, args.input, null),
      ],
      [
        `updateDiaryEntry${word}`,
        (_: unknown, args: { diaryEntryId: string; input: EntryInput }, ctx: GraphqlContext) =>
          writeEntry(ctx, type, args.input, args.diaryEntryId),
      ],
    ];
  }),
);

/** A meal's name, type and image as the meal table stores them, in that order. */
const mealColumns = (input: MealInput) =>
  [input.name ?? null, input.type, input.imageUri ?? null] as const;

/**
 * A type of only spaces is refused. The item list may be empty, unlike that of an intake.
 */
function checkMeal(db: Db, input: MealInput): void {
  if (!input.type.trim()) throw badInput("A meal has a type");
  checkItems(db, input.mealItems);
}

export const diaryResolvers = {
  Query: {
    searchExercises: (
      _: unknown,
      args: { input?: { query: string } | null },
      ctx: GraphqlContext,
    ) =>
      ctx.db
        .prepare(
          "SELECT id, name FROM exercise WHERE name LIKE ? ESCAPE '\\' ORDER BY name COLLATE NOCASE",
        )
        .all(containsPattern((args.input?.query ?? "").trim())),
    searchMedications: (
      _: unknown,
      args: { input?: { query: string } | null },
      ctx: GraphqlContext,
    ) =>
      ctx.db
        .prepare(
          "SELECT id, name FROM medication WHERE name LIKE ? ESCAPE '\\' ORDER BY name COLLATE NOCASE",
        )
        .all(containsPattern((args.input?.query ?? "").trim())),
    // A meal of another user gives null, just like an unknown id.
    meal: (_: unknown, args: { mealId: string }, ctx: GraphqlContext) =>
      ctx.db
        .prepare("SELECT * FROM meal WHERE id = ? AND user_id = ?")
        .get(args.mealId, requireViewer(ctx)) ?? null,
    // COALESCE keeps unnamed meals in the running, since NULL LIKE anything is not true. Ordering
    // by id after updated_at keeps pages stable when two meals share a time.
    searchMeals: (
      _: unknown,
      args: { query: string; limit?: number | null; offset?: number | null },
      ctx: GraphqlContext,
    ) => {
      const { limit, offset } = page(args.limit, args.offset, 100);
      return ctx.db
        .prepare(
          `SELECT * FROM meal WHERE user_id = ? AND COALESCE(name, '') LIKE ? ESCAPE '\\'
           ORDER BY updated_at DESC, id LIMIT ? OFFSET ?`,
        )
        .all(requireViewer(ctx), containsPattern(args.query.trim()), limit, offset);
    },
  },
  Viewer: {
    // The range includes start and excludes end, so an entry dated exactly at the end of one range
    // appears only in the next when ranges adjoin. The types are bound as one JSON array, which
    // lets a single placeholder carry a list of any length; an empty list returns nothing. Entries
    // with the same date are ordered by rowid.
    diaryEntries: (
      row: { id: string },
      args: { input: { start: string; end: string; supportedTypes: string[] } },
      ctx: GraphqlContext,
    ) =>
      (
        ctx.db
          .prepare(
            `SELECT * FROM diary_entry WHERE user_id = ? AND date >= ? AND date < ?
             AND type IN (SELECT value FROM json_each(?)) ORDER BY date, rowid`,
          )
          .all(
            row.id,
            instant(args.input.start),
            instant(args.input.end),
            JSON.stringify(args.input.supportedTypes),
          ) as EntryRow[]
      ).map((entry) => entryRecord(ctx.db, entry)),
    diaryEntry: (row: { id: string }, args: { diaryEntryId: string }, ctx: GraphqlContext) => {
      const entry = ctx.db
        .prepare("SELECT * FROM diary_entry WHERE id = ? AND user_id = ?")
        .get(args.diaryEntryId, row.id) as EntryRow | undefined;
      return entry ? entryRecord(ctx.db, entry) : null;
    },
    meals: (row: { id: string }, _: unknown, ctx: GraphqlContext) =>
      ctx.db
        .prepare("SELECT * FROM meal WHERE user_id = ? ORDER BY created_at DESC, id")
        .all(row.id),
  },
  DiaryEntry: {
    __resolveType: (entry: { type: string }) => memberTypes[entry.type] ?? null,
  },
  Meal: {
    imageUri: (row: MealRow) => row.image_uri,
    imageUrl: (row: MealRow, { input }: ImageArgs, ctx: GraphqlContext) =>
      row.image_uri ? uploadedImageUrl(ctx, row.image_uri, input.preset) : null,
    createdAt: (row: MealRow) => row.created_at,
    updatedAt: (row: MealRow) => row.updated_at,
    mealItems: (row: MealRow, _: unknown, ctx: GraphqlContext) =>
      itemsOf(ctx.db, "meal_id", row.id),
  },
  Mutation: {
    ...entryMutations,
    // Unlike deleteMeal, which returns false when no row matched, this throws notFound.
    deleteDiaryEntry: (_: unknown, args: { diaryEntryId: string }, ctx: GraphqlContext) => {
      const result = ctx.db
        .prepare("DELETE FROM diary_entry WHERE id = ? AND user_id = ?")
        .run(args.diaryEntryId, requireViewer(ctx));
      if (result.changes === 0) throw notFound();
      return true;
    },
    addMeal: (_: unknown, args: { input: MealInput }, ctx: GraphqlContext) => {
      const uid = requireViewer(ctx);
      checkMeal(ctx.db, args.input);
      const id = crypto.randomUUID();
      // Taken once so that a new meal has identical creation and update times.
      const at = now();
      ctx.db.transaction(() => {
        ctx.db
          .prepare(
            "INSERT INTO meal (id, user_id, name, type, image_uri, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)",
          )
          .run(id, uid, ...mealColumns(args.input), at, at);
        writeItems(ctx.db, { mealId: id }, args.input.mealItems);
      })();
      return true;
    },
    // Overwrites name, type and image together: a name or image left out of the input becomes
    // null, not unchanged. The item list is replaced in the same transaction.
    updateMeal: (_: unknown, args: { mealId: string; input: MealInput }, ctx: GraphqlContext) => {
      const uid = requireViewer(ctx);
      checkMeal(ctx.db, args.input);
      ctx.db.transaction(() => {
        const result = ctx.db
          .prepare(
            "UPDATE meal SET name = ?, type = ?, image_uri = ?, updated_at = ? WHERE id = ? AND user_id = ?",
          )
          .run(...mealColumns(args.input), now(), args.mealId, uid);
        // Must come before writeItems, since that deletes by meal id and would clear the items of
        // a meal the viewer does not own.
        if (result.changes === 0) throw notFound();
        writeItems(ctx.db, { mealId: args.mealId }, args.input.mealItems);
      })();
      return true;
    },
    deleteMeal: (_: unknown, args: { mealId: string }, ctx: GraphqlContext) =>
      ctx.db
        .prepare("DELETE FROM meal WHERE id = ? AND user_id = ?")
        .run(args.mealId, requireViewer(ctx)).changes > 0,
  },
};
