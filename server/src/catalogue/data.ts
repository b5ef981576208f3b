import crypto from "node:crypto";
import type { Db } from "../db";
import type { ProductFiltersInput } from "../generated/resolvers";
import { containsPattern } from "../paging";
import type { IngredientRow, ProductRow } from "../products/data";

export type CategoryRow = {
  id: string;
  parent_id: string | null;
  title: string;
  tag_ids: string;
  required_tag_ids: string;
  excluded_tag_ids: string;
};

export type CollectionRow = {
  id: string;
  title: string;
  description_short: string;
  description: string | null;
  has_image: number;
  tag_ids: string;
  filter_title: string | null;
  only_low: number;
};

export type ProductFilters = ProductFiltersInput;

/** The tables and columns of a product's effective assessment: the manual one, else the automatic. */
const productFrom = `product p
  LEFT JOIN fodmap_assessment m ON m.id = p.active_assessment_id
  LEFT JOIN automatic_assessment a ON a.id = p.automatic_assessment_id`;
const effectiveLevel = "(CASE WHEN m.id IS NOT NULL THEN m.level ELSE a.level END)";
const effectiveFodmaps = "(CASE WHEN m.id IS NOT NULL THEN m.fodmaps ELSE a.fodmaps END)";
const allFodmapsIn = (listParam: string) =>
  `(json_array_length(${effectiveFodmaps}) > 0 AND NOT EXISTS (SELECT 1 FROM json_each(${effectiveFodmaps}) f
     WHERE f.value NOT IN (SELECT value FROM json_each(${listParam}))))`;

const restrictionColumns: Record<string, string> = {
  lactoseFree: "p.lactose_free",
  glutenFree: "p.gluten_free",
  milkFree: "p.milk_free",
  vegan: "p.vegan",
  vegetarian: "p.vegetarian",
};

export type SqlWhere = { conditions: string[]; params: unknown[] };

/** WHERE conditions of a product list over `productFrom`: listed products that pass the filters. */
export function productConditions(
  filters: ProductFilters | null | undefined,
  text?: string,
): SqlWhere {
  const conditions = ["p.status = 'approved'"];
  const params: unknown[] = [];
  const list = (values: unknown[]) => {
    params.push(JSON.stringify(values));
    return "?";
  };
  if (text) {
    conditions.push("(p.name LIKE ? ESCAPE '\\' OR p.manufacturer LIKE ? ESCAPE '\\')");
    params.push(containsPattern(text), containsPattern(text));
  }
  if (filters?.tagIds?.length) {
    conditions.push(
      `EXISTS (SELECT 1 FROM json_each(p.tag_ids) t WHERE t.value IN (SELECT value FROM json_each(${list(filters.tagIds)})))`,
    );
  }
  if (filters?.requiredTagIds?.length) {
    conditions.push(
      `NOT EXISTS (SELECT 1 FROM json_each(${list(filters.requiredTagIds)}) r WHERE r.value NOT IN (SELECT value FROM json_each(p.tag_ids)))`,
    );
  }
  if (filters?.excludedTagIds?.length) {
    conditions.push(
      `NOT EXISTS (SELECT 1 FROM json_each(p.tag_ids) t WHERE t.value IN (SELECT value FROM json_each(${list(filters.excludedTagIds)})))`,
    );
  }
  for (const restriction of filters?.restrictions ?? []) {
    const column = restrictionColumns[restriction];
    if (column) conditions.push(`${column} = 1`);
  }
  if (filters?.manufacturer) {
    conditions.push("p.manufacturer = ? COLLATE NOCASE");
    params.push(filters.manufacturer);
  }
  const lowAndModerate = filters?.fodmap?.lowAndModerate;
  if (lowAndModerate) {
    const levels = list(lowAndModerate.levels);
    const tolerated = list(lowAndModerate.includeFodmaps);
    const toleratedAgain = list(lowAndModerate.includeFodmaps);
    conditions.push(
      `(${effectiveLevel} IN (SELECT value FROM json_each(${levels}))
        OR (json_array_length(${tolerated}) > 0 AND ${effectiveLevel} IN ('MODERATE', 'HIGH') AND ${allFodmapsIn(toleratedAgain)}))`,
    );
  }
  const high = filters?.fodmap?.high;
  if (high) {
    const only = list(high.onlyFodmaps);
    const onlyAgain = list(high.onlyFodmaps);
    conditions.push(
      `(${effectiveLevel} = 'HIGH' AND (json_array_length(${only}) = 0 OR ${allFodmapsIn(onlyAgain)}))`,
    );
  }
  return { conditions, params };
}

export function countProducts(db: Db, where: SqlWhere): number {
  const row = db
    .prepare(`SELECT COUNT(*) AS total FROM ${productFrom} WHERE ${where.conditions.join(" AND ")}`)
    .get(...where.params) as { total: number };
  return row.total;
}

export function selectProducts(
  db: Db,
  where: SqlWhere,
  orderBy: string,
  limit: number,
  offset: number,
  extraParams: unknown[] = [],
): ProductRow[] {
  return db
    .prepare(
      `SELECT p.* FROM ${productFrom} WHERE ${where.conditions.join(" AND ")} ORDER BY ${orderBy} LIMIT ? OFFSET ?`,
    )
    .all(...where.params, ...extraParams, limit, offset) as ProductRow[];
}

/** A stable pseudo-random rank of a product under a criteria seed. */
function seededRank(seed: string, id: string): string {
  return crypto.createHash("sha256").update(`${seed}:${id}`).digest("hex");
}

export function shuffleBySeed(products: ProductRow[], seed: string): ProductRow[] {
  return [...products].sort((a, b) => seededRank(seed, a.id).localeCompare(seededRank(seed, b.id)));
}

export function newestAssessmentFirst(db: Db, products: ProductRow[]): ProductRow[] {
  const statement = db.prepare("SELECT created_at FROM fodmap_assessment WHERE id = ?");
  const created = (row: ProductRow) =>
    (statement.get(row.active_assessment_id) as { created_at: string }).created_at;
  return [...products].sort(
    (a, b) => created(b).localeCompare(created(a)) || a.id.localeCompare(b.id),
  );
}

const ingredientRestrictionColumns: Record<string, string> = {
  lactoseFree: "i.lactose_free",
  glutenFree: "i.gluten_free",
  milkFree: "i.milk_free",
};

/** Ingredients whose name holds the text, filtered by level and the restrictions they carry. */
export function searchIngredients(
  db: Db,
  text: string,
  filters: ProductFilters | null | undefined,
  limit: number,
  offset: number,
) {
  const conditions = ["i.name LIKE ? ESCAPE '\\'"];
  const params: unknown[] = [containsPattern(text)];
  for (const restriction of filters?.restrictions ?? []) {
    const column = ingredientRestrictionColumns[restriction];
    if (column) conditions.push(`${column} = 1`);
  }
  const levels = [
    ...(filters?.fodmap?.lowAndModerate?.levels ?? []),
    ...(filters?.fodmap?.high ? ["HIGH"] : []),
  ];
  if (levels.length) {
    conditions.push("m.level IN (SELECT value FROM json_each(?))");
    params.push(JSON.stringify(levels));
  }
  const from = "ingredient i LEFT JOIN fodmap_assessment m ON m.id = i.assessment_id";
  const where = conditions.join(" AND ");
  const { total } = db
    .prepare(`SELECT COUNT(*) AS total FROM ${from} WHERE ${where}`)
    .get(...params) as { total: number };
  const items = db
    .prepare(
      `SELECT i.* FROM ${from} WHERE ${where} ORDER BY i.name COLLATE NOCASE, i.id LIMIT ? OFFSET ?`,
    )
    .all(...params, limit, offset) as IngredientRow[];
  return { items, total, hasMore: offset + items.length < total };
}

export const topCategories = (db: Db) =>
  db
    .prepare("SELECT * FROM product_category WHERE parent_id IS NULL ORDER BY position")
    .all() as CategoryRow[];

export const subCategories = (db: Db, parentId: string) =>
  db
    .prepare("SELECT * FROM product_category WHERE parent_id = ? ORDER BY position")
    .all(parentId) as CategoryRow[];

export const collections = (db: Db) =>
  db.prepare("SELECT * FROM product_collection ORDER BY position").all() as CollectionRow[];

export const collectionById = (db: Db, id: string) =>
  (db.prepare("SELECT * FROM product_collection WHERE id = ?").get(id) as
    CollectionRow | undefined) ?? null;

export const featuredCollection = (db: Db) =>
  (db
    .prepare("SELECT * FROM product_collection WHERE featured = 1 ORDER BY position LIMIT 1")
    .get() as CollectionRow | undefined) ?? null;

type CategorySeed = {
  id: string;
  title: string;
  tagIds: number[];
  requiredTagIds: number[];
  excludedTagIds: number[];
  subCategories?: CategorySeed[];
};

export function insertCategory(
  db: Db,
  category: CategorySeed,
  position: number,
  parentId: string | null,
): void {
  db.prepare(
    `INSERT INTO product_category (id, parent_id, position, title, tag_ids, required_tag_ids,
       excluded_tag_ids) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    category.id,
    parentId,
    position,
    category.title,
    JSON.stringify(category.tagIds),
    JSON.stringify(category.requiredTagIds),
    JSON.stringify(category.excludedTagIds),
  );
  (category.subCategories ?? []).forEach((sub, index) =>
    insertCategory(db, sub, index, category.id),
  );
}

export function insertCollection(
  db: Db,
  position: number,
  collection: {
    id: string;
    title: string;
    descriptionShort: string;
    description: string | null;
    hasImage: boolean;
    tagIds: number[];
    filterTitle: string | null;
    onlyLow: boolean;
    featured?: boolean;
  },
): void {
  db.prepare(
    `INSERT INTO product_collection (id, position, title, description_short, description,
       has_image, tag_ids, filter_title, only_low, featured) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    collection.id,
    position,
    collection.title,
    collection.descriptionShort,
    collection.description,
    collection.hasImage ? 1 : 0,
    JSON.stringify(collection.tagIds),
    collection.filterTitle,
    collection.onlyLow ? 1 : 0,
    collection.featured ? 1 : 0,
  );
}
