/*
 * Turns product rows and the assessments, ingredients, photos and stores around them into GraphQL
 * fields, and builds the SQL that filters, counts and pages product lists. productConditions
 * returns conditions with their parameters, and countProducts and selectProducts put the same pair
 * into a query over productFrom, whose aliases p, m and a the conditions use. Placeholders are
 * positional, so parameters must be pushed in the order their question marks appear in the text.
 * Related objects are loaded by field resolvers from ids in the parent row, and lists of ids are
 * bound as one JSON array read by json_each.
 */
import type { GraphqlContext } from "../context";
import type { Db } from "../db";
import { containsPattern } from "../paging";
import { flag, imageUrl, parseList, uploadedImageUrl, type ImageArgs } from "./shared";

/**
 * Yes-or-no columns are integers where 1 means yes, and the three `_free` columns may also be
 * null. Ingredients list and nutrition facts are kept as columns of the product itself. The table
 * has further columns, such as tag_ids and vegan, that the filters use but this type leaves out.
 */
export type ProductRow = {
  id: string;
  name: string | null;
  manufacturer: string | null;
  has_image: number;
  image_uri: string | null;
  lactose_free: number | null;
  milk_free: number | null;
  gluten_free: number | null;
  needs_new_images: number;
  is_discontinued: number;
  status: string;
  heart_count: number;
  active_assessment_id: string | null;
  automatic_assessment_id: string | null;
  ingredients_list_id: string | null;
  ingredients_list_created_at: string | null;
  ingredients_list_has_image: number;
  ingredients_list_has_crop: number;
  ingredients_text: string | null;
  nutrition_facts_id: string | null;
  nutrition_facts_has_image: number;
  nutrition_facts_has_crop: number;
  created_at: string;
};

/**
 * The fodmaps column is a JSON array as text, since the list filters read it with json_each. A
 * null ingredient_ids is kept apart from an empty list by the ingredients resolver.
 */
type AssessmentRow = {
  id: string;
  level: string | null;
  fodmaps: string;
  ingredient_ids: string | null;
  comment_original: string | null;
  comment_translation: string | null;
  low_amount: number | null;
  moderate_amount: number | null;
  high_amount: number | null;
  tested_in_laboratory: number;
  assessor_id: string | null;
  created_at: string;
};

type AutomaticRow = {
  id: string;
  level: string | null;
  fodmaps: string;
  ingredient_ids: string;
  attribute_ids: string;
};
type IngredientRow = {
  id: string;
  name: string;
  has_image: number;
  lactose_free: number | null;
  milk_free: number | null;
  gluten_free: number | null;
  assessment_id: string | null;
};
type AttributeRow = {
  id: string;
  name: string;
  nullified_fodmaps: string;
  nullified_ingredient_ids: string;
};
type AssessorRow = {
  id: string;
  display_name: string;
  title: string;
  description: string;
  is_professional: number;
  has_image: number;
};
type StoreRow = {
  id: string;
  name: string;
  formatted_address: string;
  latitude: number | null;
  longitude: number | null;
  provider: string;
  provider_id: string;
};

/**
 * Turns the undefined of a missing row into null. Status is not checked, so a product that is not
 * approved is found too, whereas productConditions leaves it out.
 */
export function productById(db: Db, id: string): ProductRow | null {
  return (
    (db.prepare("SELECT * FROM product WHERE id = ?").get(id) as ProductRow | undefined) ?? null
  );
}

/** Products by id in the order of the ids; unknown ids are left out. */
export function productsByIds(db: Db, ids: string[]): ProductRow[] {
  // The query returns rows in no promised order and each product once, so the result is rebuilt by
  // walking the ids. For ["b", "a", "b"] it holds b, a, b; an unknown id yields an empty array,
  // which flatMap removes.
  const byId = new Map(
    (
      db
        .prepare("SELECT * FROM product WHERE id IN (SELECT value FROM json_each(?))")
        .all(JSON.stringify(ids)) as ProductRow[]
    ).map((row) => [row.id, row]),
  );
  return ids.flatMap((id) => byId.get(id) ?? []);
}

/**
 * Follows productsByIds: the order of the ids is kept, repeated ids repeat, and ids with no row
 * vanish, so the result can be shorter than the list.
 */
function ingredientsByIds(db: Db, ids: string[]): IngredientRow[] {
  const rows = db
    .prepare("SELECT * FROM ingredient WHERE id IN (SELECT value FROM json_each(?))")
    .all(JSON.stringify(ids)) as IngredientRow[];
  const byId = new Map(rows.map((row) => [row.id, row]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

export function ingredientById(db: Db, id: string): IngredientRow | null {
  return (
    (db.prepare("SELECT * FROM ingredient WHERE id = ?").get(id) as IngredientRow | undefined) ??
    null
  );
}

/**
 * A missing id and an id with no row both give null.
 */
function assessment(db: Db, id: string | null): AssessmentRow | null {
  if (!id) return null;
  return (
    (db.prepare("SELECT * FROM fodmap_assessment WHERE id = ?").get(id) as
      AssessmentRow | undefined) ?? null
  );
}

/**
 * A location needs both coordinates. They are compared with null and not tested for truth, because
 * 0 is a valid latitude and longitude.
 */
export function storeRow(row: StoreRow) {
  return {
    id: row.id,
    name: row.name,
    formattedAddress: row.formatted_address,
    location:
      row.latitude === null || row.longitude === null
        ? null
        : { latitude: row.latitude, longitude: row.longitude },
    provider: row.provider,
    providerId: row.provider_id,
  };
}

export type StoreRecord = ReturnType<typeof storeRow>;

/** The tables and columns of a product's effective assessment: the manual one, else the automatic. */
export const productFrom = `product p
  LEFT JOIN fodmap_assessment m ON m.id = p.active_assessment_id
  LEFT JOIN automatic_assessment a ON a.id = p.automatic_assessment_id`;
/**
 * Tests whether a manual assessment exists, not whether it has a level. A manual assessment with a
 * null level therefore still hides the automatic one; COALESCE on the levels would let the
 * automatic level through. With no assessment at all the result is NULL and the level filters do
 * not match.
 */
const effectiveLevel = "(CASE WHEN m.id IS NOT NULL THEN m.level ELSE a.level END)";
const effectiveFodmaps = "(CASE WHEN m.id IS NOT NULL THEN m.fodmaps ELSE a.fodmaps END)";
/**
 * True when the product has at least one fodmap and none lies outside the list. With the list
 * ["x"], a product with ["x"] passes, while ["x", "y"] and [] fail. The list placeholder appears
 * once in this text, so each use needs exactly one parameter.
 */
const allFodmapsIn = (listParam: string) =>
  `(json_array_length(${effectiveFodmaps}) > 0 AND NOT EXISTS (SELECT 1 FROM json_each(${effectiveFodmaps}) f
     WHERE f.value NOT IN (SELECT value FROM json_each(${listParam}))))`;

export type ProductFilters = {
  tagIds?: number[] | null;
  requiredTagIds?: number[] | null;
  excludedTagIds?: number[] | null;
  restrictions?: string[] | null;
  fodmap?: {
    lowAndModerate?: { levels: string[]; includeFodmaps: string[] } | null;
    high?: { onlyFodmaps: string[] } | null;
  } | null;
  manufacturer?: string | null;
};

/**
 * Column names enter the SQL from this table and never from the filter input itself.
 */
const restrictionColumns: Record<string, string> = {
  lactoseFree: "p.lactose_free",
  glutenFree: "p.gluten_free",
  milkFree: "p.milk_free",
  vegan: "p.vegan",
  vegetarian: "p.vegetarian",
};

/**
 * The params follow the order of the question marks across all conditions, so the conditions must
 * be joined in array order.
 */
export type SqlWhere = { conditions: string[]; params: unknown[] };

/** WHERE conditions of a product list over `productFrom`: listed products that pass the filters. */
export function productConditions(
  filters: ProductFilters | null | undefined,
  text?: string,
): SqlWhere {
  // Being always present, this condition also keeps the joined WHERE clause from being empty.
  const conditions = ["p.status = 'approved'"];
  const params: unknown[] = [];
  // Pushes the values as one JSON array and returns the placeholder for it. The push happens when
  // it is called, so calls must run in the order the placeholders stand in the finished SQL.
  const list = (values: unknown[]) => {
    params.push(JSON.stringify(values));
    return "?";
  };
  if (text) {
    conditions.push("(p.name LIKE ? ESCAPE '\\' OR p.manufacturer LIKE ? ESCAPE '\\')");
    params.push(containsPattern(text), containsPattern(text));
  }
  // One shared tag is enough here. An empty list adds no condition, as with the other two tag
  // filters; without the length test it would match no product.
  if (filters?.tagIds?.length) {
    conditions.push(
      `EXISTS (SELECT 1 FROM json_each(p.tag_ids) t WHERE t.value IN (SELECT value FROM json_each(${list(filters.tagIds)})))`,
    );
  }
  // All tags are needed, written as "no required tag is missing". With required tags [1, 4], a
  // product tagged [1, 2, 3] fails because 4 is missing.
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
    // A product whose value is null or 0 fails the restriction. A name not in restrictionColumns
    // is skipped without an error.
    if (column) conditions.push(`${column} = 1`);
  }
  if (filters?.manufacturer) {
    // Compares the whole name, unlike the text search above. NOCASE ignores case for ASCII letters
    // only.
    conditions.push("p.manufacturer = ? COLLATE NOCASE");
    params.push(filters.manufacturer);
  }
  // A product passes by its level, or, if it is MODERATE or HIGH, by having only tolerated
  // fodmaps. With levels ["LOW"] and includeFodmaps ["x"], a HIGH product with just ["x"] passes
  // and one with ["x", "y"] does not. An empty includeFodmaps leaves only the level test.
  const lowAndModerate = filters?.fodmap?.lowAndModerate;
  if (lowAndModerate) {
    const levels = list(lowAndModerate.levels);
    const tolerated = list(lowAndModerate.includeFodmaps);
    // The same list is bound twice because each question mark takes its own parameter, and the SQL
    // below uses the list in two places.
    const toleratedAgain = list(lowAndModerate.includeFodmaps);
    conditions.push(
      `(${effectiveLevel} IN (SELECT value FROM json_each(${levels}))
        OR (json_array_length(${tolerated}) > 0 AND ${effectiveLevel} IN ('MODERATE', 'HIGH') AND ${allFodmapsIn(toleratedAgain)}))`,
    );
  }
  // An empty onlyFodmaps accepts every HIGH product; otherwise its fodmaps must all be in the
  // list.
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

/**
 * Takes the same SqlWhere as selectProducts, so the total and the page agree on the filters.
 */
export function countProducts(db: Db, where: SqlWhere): number {
  const row = db
    .prepare(`SELECT COUNT(*) AS total FROM ${productFrom} WHERE ${where.conditions.join(" AND ")}`)
    .get(...where.params) as { total: number };
  return row.total;
}

/**
 * The orderBy text goes into the SQL as it is, so callers must build it themselves and not from
 * user input. Any question marks in it are filled from extraParams, which is bound after the WHERE
 * parameters and before limit and offset to match their place in the query.
 */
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

/**
 * One match answers the question, so the query stops at the first row.
 */
function inAnyList(db: Db, productId: string, userId: string): boolean {
  return !!db
    .prepare(
      `SELECT 1 FROM product_list_item i JOIN product_list l ON l.id = i.list_id
       WHERE l.user_id = ? AND i.product_id = ? LIMIT 1`,
    )
    .get(userId, productId);
}

/**
 * Made by selectedIngredientsList and nutritionFacts below. Photos are addressed by product id and
 * kind, not by the id of the list or the facts.
 */
type PhotoRecord = { productId: string; hasImage: boolean; hasCrop: boolean; kind: string };

/** The image fields of an ingredients list and of nutrition facts: the photo, and its crop if any. */
const photoResolvers = {
  imageUrl: (photo: PhotoRecord, { input }: ImageArgs, ctx: GraphqlContext) =>
    photo.hasImage ? imageUrl(ctx, photo.kind, photo.productId, input.preset) : null,
  // The crop is a separate image whose kind has a suffix: "nutrition-facts" becomes
  // "nutrition-facts-cropped".
  croppedImageUrl: (photo: PhotoRecord, { input }: ImageArgs, ctx: GraphqlContext) =>
    photo.hasCrop ? imageUrl(ctx, `${photo.kind}-cropped`, photo.productId, input.preset) : null,
};

export const productTypeResolvers = {
  Product: {
    productImageUrl: (row: ProductRow, { input }: ImageArgs, ctx: GraphqlContext) => {
      // An uploaded image wins over the product's own image, even when has_image is set.
      if (row.image_uri) return uploadedImageUrl(ctx, row.image_uri, input.preset);
      return row.has_image ? imageUrl(ctx, "product", row.id, input.preset) : null;
    },
    activeFodmapAssessment: (row: ProductRow, _: unknown, ctx: GraphqlContext) =>
      assessment(ctx.db, row.active_assessment_id),
    automaticFodmapAssessmentV2: (row: ProductRow, _: unknown, ctx: GraphqlContext) =>
      row.automatic_assessment_id
        ? (ctx.db
            .prepare("SELECT * FROM automatic_assessment WHERE id = ?")
            .get(row.automatic_assessment_id) as AutomaticRow)
        : null,
    needsNewImages: (row: ProductRow) => row.needs_new_images === 1,
    lactoseFree: (row: ProductRow) => flag(row.lactose_free),
    milkFree: (row: ProductRow) => flag(row.milk_free),
    glutenFree: (row: ProductRow) => flag(row.gluten_free),
    createdAt: (row: ProductRow) => row.created_at,
    // Gathers the flat product columns into one object. The fields productId, hasImage, hasCrop
    // and kind are there for photoResolvers to build the image URLs.
    selectedIngredientsList: (row: ProductRow) =>
      row.ingredients_list_id
        ? {
            id: row.ingredients_list_id,
            createdAt: row.ingredients_list_created_at,
            ingredientsText: row.ingredients_text,
            productId: row.id,
            hasImage: row.ingredients_list_has_image === 1,
            hasCrop: row.ingredients_list_has_crop === 1,
            kind: "ingredients-list",
          }
        : null,
    nutritionFacts: (row: ProductRow) =>
      row.nutrition_facts_id
        ? {
            id: row.nutrition_facts_id,
            productId: row.id,
            hasImage: row.nutrition_facts_has_image === 1,
            hasCrop: row.nutrition_facts_has_crop === 1,
            kind: "nutrition-facts",
          }
        : null,
    // Encoding keeps an id with a slash or question mark within one path segment.
    link: (row: ProductRow) => `https://nibble.app/products/${encodeURIComponent(row.id)}`,
    // Null when nobody is signed in. The id joins product and viewer, so the same product has a
    // different id for each user.
    viewerData: (row: ProductRow, _: unknown, ctx: GraphqlContext) =>
      ctx.viewer
        ? {
            id: `${row.id}:${ctx.viewer.uid}`,
            inAnyProductList: inAnyList(ctx.db, row.id, ctx.viewer.uid),
          }
        : null,
    isDiscontinued: (row: ProductRow) => row.is_discontinued === 1,
    heartCount: (row: ProductRow) => row.heart_count,
    alternativeProducts: (
      row: ProductRow,
      args: { limit?: number | null; offset?: number | null },
      ctx: GraphqlContext,
    ) => {
      // Defaults to 10 and is held between 0 and 100: 500 becomes 100 and -5 becomes 0. The lower
      // bound matters because SQLite reads a negative LIMIT as no limit.
      const limit = Math.min(Math.max(args.limit ?? 10, 0), 100);
      const offset = Math.max(args.offset ?? 0, 0);
      return ctx.db
        .prepare(
          `SELECT p.* FROM product_alternative alt JOIN product p ON p.id = alt.alternative_id
           WHERE alt.product_id = ? AND p.status = 'approved' ORDER BY alt.position LIMIT ? OFFSET ?`,
        )
        .all(row.id, limit, offset);
    },
    // Both tables have an id column, and a row object holds one value per name. The alias
    // location_id keeps the location's id apart from the store's id, which storeRow reads.
    locations: (row: ProductRow, _: unknown, ctx: GraphqlContext) =>
      (
        ctx.db
          .prepare(
            `SELECT l.id AS location_id, l.number_of_scans, l.last_scan_date, s.* FROM product_location l
             JOIN physical_store s ON s.id = l.store_id WHERE l.product_id = ? ORDER BY l.last_scan_date DESC`,
          )
          .all(row.id) as (StoreRow & {
          location_id: string;
          number_of_scans: number;
          last_scan_date: string;
        })[]
      ).map((location) => ({
        id: location.location_id,
        physicalStore: storeRow(location),
        numberOfScans: location.number_of_scans,
        lastScanDate: location.last_scan_date,
      })),
  },
  IngredientsList: photoResolvers,
  NutritionFacts: photoResolvers,
  FodmapAssessment: {
    fodmapLevel: (row: AssessmentRow) => row.level,
    fodmaps: (row: AssessmentRow) => parseList(row.fodmaps),
    ingredients: (row: AssessmentRow, _: unknown, ctx: GraphqlContext) =>
      row.ingredient_ids === null ? null : ingredientsByIds(ctx.db, parseList(row.ingredient_ids)),
    // There is no comment only when both texts are null. If just a translation exists, the
    // original is still returned, with an empty text.
    commentV2: (row: AssessmentRow) =>
      row.comment_original === null && row.comment_translation === null
        ? null
        : {
            original: { text: row.comment_original ?? "" },
            translation:
              row.comment_translation === null ? null : { text: row.comment_translation },
          },
    // The object is returned even when all three amounts are null.
    quantityRestriction: (row: AssessmentRow) => ({
      lowAmount: row.low_amount,
      moderateAmount: row.moderate_amount,
      highAmount: row.high_amount,
    }),
    testedInLaboratory: (row: AssessmentRow) => row.tested_in_laboratory === 1,
    assessor: (row: AssessmentRow, _: unknown, ctx: GraphqlContext) =>
      row.assessor_id
        ? (ctx.db
            .prepare("SELECT * FROM assessor WHERE id = ?")
            .get(row.assessor_id) as AssessorRow)
        : null,
    createdAt: (row: AssessmentRow) => row.created_at,
  },
  Assessor: {
    isProfessional: (row: AssessorRow) => row.is_professional === 1,
    imageUrl: (row: AssessorRow, { input }: ImageArgs, ctx: GraphqlContext) =>
      row.has_image ? imageUrl(ctx, "assessor", row.id, input.preset) : null,
    displayName: (row: AssessorRow) => row.display_name,
  },
  AutomaticFodmapAssessment: {
    fodmapLevel: (row: AutomaticRow) => row.level,
    fodmaps: (row: AutomaticRow) => parseList(row.fodmaps),
    detectedFoodAttributes: (row: AutomaticRow, _: unknown, ctx: GraphqlContext) => {
      const ids = parseList(row.attribute_ids);
      const rows = ctx.db
        .prepare("SELECT * FROM food_attribute WHERE id IN (SELECT value FROM json_each(?))")
        .all(JSON.stringify(ids)) as AttributeRow[];
      // Restores the order of the stored ids, which the query does not keep, and drops ids without
      // a row.
      return ids.flatMap((id) => rows.find((attribute) => attribute.id === id) ?? []);
    },
    // Here ingredient_ids cannot be null by its type, so the result is a list, possibly empty, and
    // never null as it can be for a manual assessment.
    detectedIngredientsV2: (row: AutomaticRow, _: unknown, ctx: GraphqlContext) =>
      ingredientsByIds(ctx.db, parseList(row.ingredient_ids)),
  },
  FoodAttribute: {
    nullifiedFodmaps: (row: AttributeRow) => parseList(row.nullified_fodmaps),
    nullifiedIngredients: (row: AttributeRow, _: unknown, ctx: GraphqlContext) =>
      ingredientsByIds(ctx.db, parseList(row.nullified_ingredient_ids)),
  },
  Ingredient: {
    imageUrl: (row: IngredientRow, { input }: ImageArgs, ctx: GraphqlContext) =>
      row.has_image ? imageUrl(ctx, "ingredient", row.id, input.preset) : null,
    fodmapAssessment: (row: IngredientRow, _: unknown, ctx: GraphqlContext) =>
      assessment(ctx.db, row.assessment_id),
    lactoseFree: (row: IngredientRow) => flag(row.lactose_free),
    milkFree: (row: IngredientRow) => flag(row.milk_free),
    glutenFree: (row: IngredientRow) => flag(row.gluten_free),
  },
};

export type { IngredientRow };
