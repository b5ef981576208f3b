import type { Db } from "../db";
import type { FodmapLevel } from "../generated/resolvers";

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
  scan_count: number;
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
  /** The uploaded photos of a contributed product; null for the sample catalogue's. */
  ingredients_list_image_uri: string | null;
  ingredients_list_cropped_image_uri: string | null;
  nutrition_facts_image_uri: string | null;
  nutrition_facts_cropped_image_uri: string | null;
  created_at: string;
};

export type AssessmentRow = {
  id: string;
  level: FodmapLevel | null;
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

export type AutomaticRow = {
  id: string;
  level: FodmapLevel | null;
  fodmaps: string;
  ingredient_ids: string;
  attribute_ids: string;
};

export type IngredientRow = {
  id: string;
  name: string;
  has_image: number;
  lactose_free: number | null;
  milk_free: number | null;
  gluten_free: number | null;
  assessment_id: string | null;
};

export type AttributeRow = {
  id: string;
  name: string;
  nullified_fodmaps: string;
  nullified_ingredient_ids: string;
};

export type AssessorRow = {
  id: string;
  display_name: string;
  title: string;
  description: string;
  is_professional: number;
  has_image: number;
};

/** An ingredients list or nutrition facts of a product: the photo, and its crop if any. */
export type PhotoRecord = {
  id: string;
  createdAt?: string | null;
  ingredientsText?: string | null;
  productId: string;
  hasImage: boolean;
  hasCrop: boolean;
  kind: "ingredients-list" | "nutrition-facts";
  /** The gs:// addresses of the uploaded photo and crop, for a contributed product. */
  imageUri: string | null;
  croppedImageUri: string | null;
};

export function productById(db: Db, id: string): ProductRow | null {
  return (
    (db.prepare("SELECT * FROM product WHERE id = ?").get(id) as ProductRow | undefined) ?? null
  );
}

/** Rows by id in the order of the ids; unknown ids are left out. */
function rowsByIds<Row extends { id: string }>(db: Db, table: string, ids: string[]): Row[] {
  const byId = new Map(
    (
      db
        .prepare(`SELECT * FROM ${table} WHERE id IN (SELECT value FROM json_each(?))`)
        .all(JSON.stringify(ids)) as Row[]
    ).map((row) => [row.id, row]),
  );
  return ids.flatMap((id) => byId.get(id) ?? []);
}

export const ingredientsByIds = (db: Db, ids: string[]) =>
  rowsByIds<IngredientRow>(db, "ingredient", ids);
export const foodAttributesByIds = (db: Db, ids: string[]) =>
  rowsByIds<AttributeRow>(db, "food_attribute", ids);

export function ingredientById(db: Db, id: string): IngredientRow | null {
  return (
    (db.prepare("SELECT * FROM ingredient WHERE id = ?").get(id) as IngredientRow | undefined) ??
    null
  );
}

export function assessmentById(db: Db, id: string | null): AssessmentRow | null {
  if (!id) return null;
  return (
    (db.prepare("SELECT * FROM fodmap_assessment WHERE id = ?").get(id) as
      AssessmentRow | undefined) ?? null
  );
}

export function automaticAssessmentById(db: Db, id: string | null): AutomaticRow | null {
  if (!id) return null;
  return (
    (db.prepare("SELECT * FROM automatic_assessment WHERE id = ?").get(id) as
      AutomaticRow | undefined) ?? null
  );
}

export function assessorById(db: Db, id: string | null): AssessorRow | null {
  if (!id) return null;
  return (
    (db.prepare("SELECT * FROM assessor WHERE id = ?").get(id) as AssessorRow | undefined) ?? null
  );
}

/** The listed alternatives of a product, in their curated order. */
export function alternativesOf(
  db: Db,
  productId: string,
  limit: number,
  offset: number,
): ProductRow[] {
  return db
    .prepare(
      `SELECT p.* FROM product_alternative alt JOIN product p ON p.id = alt.alternative_id
       WHERE alt.product_id = ? AND p.status = 'approved' ORDER BY alt.position LIMIT ? OFFSET ?`,
    )
    .all(productId, limit, offset) as ProductRow[];
}

export type ManualSeed = {
  level: string | null;
  fodmaps: string[];
  ingredientIds?: string[];
  comment?: string;
  translation?: string | null;
  lowAmount?: number | null;
  moderateAmount?: number | null;
  highAmount?: number | null;
  testedInLaboratory?: boolean;
  assessorId?: string;
  createdAt: string;
};

type AutomaticSeed = {
  level: string | null;
  fodmaps: string[];
  ingredientIds: string[];
  attributeIds: string[];
};

export type ProductSeed = {
  id: string;
  name: string | null;
  manufacturer: string | null;
  hasImage: boolean;
  lactoseFree?: boolean;
  milkFree?: boolean;
  glutenFree?: boolean;
  vegan?: boolean;
  vegetarian?: boolean;
  tagIds: number[];
  heartCount?: number;
  scanCount?: number;
  status?: string;
  isDiscontinued?: boolean;
  needsNewImages?: boolean;
  createdAt: string;
  reassessedAt?: string;
  manual?: ManualSeed;
  automatic?: AutomaticSeed;
  ingredientsList?: {
    createdAt: string | null;
    hasImage: boolean;
    hasCrop: boolean;
    text: string | null;
  };
  nutritionFacts?: { hasImage: boolean; hasCrop: boolean };
  barcodes?: { value: string; format: string }[];
  alternatives?: string[];
  locations?: { storeId: string; numberOfScans: number; lastScanDate: string }[];
};

const bool = (value: boolean | null | undefined) =>
  value === undefined || value === null ? null : value ? 1 : 0;
const json = (value: unknown) => JSON.stringify(value);

export function insertManual(db: Db, id: string, manual: ManualSeed): void {
  db.prepare(
    `INSERT INTO fodmap_assessment (id, level, fodmaps, ingredient_ids, comment_original,
       comment_translation, low_amount, moderate_amount, high_amount, tested_in_laboratory,
       assessor_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    manual.level,
    json(manual.fodmaps),
    manual.ingredientIds ? json(manual.ingredientIds) : null,
    manual.comment ?? null,
    manual.translation ?? null,
    manual.lowAmount ?? null,
    manual.moderateAmount ?? null,
    manual.highAmount ?? null,
    manual.testedInLaboratory ? 1 : 0,
    manual.assessorId ?? null,
    manual.createdAt,
  );
}

export function insertProduct(db: Db, product: ProductSeed): void {
  const manualId = product.manual ? `fa-${product.id}` : null;
  if (product.manual && manualId) insertManual(db, manualId, product.manual);
  const automaticId = product.automatic ? `aa-${product.id}` : null;
  if (product.automatic) {
    db.prepare(
      `INSERT INTO automatic_assessment (id, level, fodmaps, ingredient_ids, attribute_ids)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(
      automaticId,
      product.automatic.level,
      json(product.automatic.fodmaps),
      json(product.automatic.ingredientIds),
      json(product.automatic.attributeIds),
    );
  }
  const list = product.ingredientsList;
  const facts = product.nutritionFacts;
  db.prepare(
    `INSERT INTO product (id, name, manufacturer, has_image, lactose_free, milk_free, gluten_free,
       vegan, vegetarian, tag_ids, needs_new_images, is_discontinued, heart_count, scan_count,
       status, active_assessment_id, automatic_assessment_id, ingredients_list_id,
       ingredients_list_created_at, ingredients_list_has_image, ingredients_list_has_crop,
       ingredients_text, nutrition_facts_id, nutrition_facts_has_image, nutrition_facts_has_crop,
       created_at, reassessed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    product.id,
    product.name,
    product.manufacturer,
    product.hasImage ? 1 : 0,
    bool(product.lactoseFree),
    bool(product.milkFree),
    bool(product.glutenFree),
    product.vegan ? 1 : 0,
    product.vegetarian ? 1 : 0,
    json(product.tagIds),
    product.needsNewImages ? 1 : 0,
    product.isDiscontinued ? 1 : 0,
    product.heartCount ?? 0,
    product.scanCount ?? 0,
    product.status ?? "approved",
    manualId,
    automaticId,
    list ? `il-${product.id}` : null,
    list?.createdAt ?? null,
    list?.hasImage ? 1 : 0,
    list?.hasCrop ? 1 : 0,
    list?.text ?? null,
    facts ? `nf-${product.id}` : null,
    facts?.hasImage ? 1 : 0,
    facts?.hasCrop ? 1 : 0,
    product.createdAt,
    product.reassessedAt ?? null,
  );
  for (const code of product.barcodes ?? []) {
    db.prepare("INSERT INTO barcode (value, format, product_id) VALUES (?, ?, ?)").run(
      code.value,
      code.format,
      product.id,
    );
  }
}

export function insertAssessor(
  db: Db,
  assessor: {
    id: string;
    displayName: string;
    title: string;
    description: string;
    isProfessional: boolean;
    hasImage: boolean;
  },
): void {
  db.prepare(
    `INSERT INTO assessor (id, display_name, title, description, is_professional, has_image)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    assessor.id,
    assessor.displayName,
    assessor.title,
    assessor.description,
    assessor.isProfessional ? 1 : 0,
    assessor.hasImage ? 1 : 0,
  );
}

export function insertIngredient(
  db: Db,
  ingredient: {
    id: string;
    name: string;
    hasImage: boolean;
    lactoseFree?: boolean | null;
    milkFree?: boolean | null;
    glutenFree?: boolean | null;
  },
  assessmentId: string | null,
): void {
  db.prepare(
    `INSERT INTO ingredient (id, name, has_image, lactose_free, milk_free, gluten_free, assessment_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    ingredient.id,
    ingredient.name,
    ingredient.hasImage ? 1 : 0,
    bool(ingredient.lactoseFree),
    bool(ingredient.milkFree),
    bool(ingredient.glutenFree),
    assessmentId,
  );
}

export function insertFoodAttribute(
  db: Db,
  attribute: {
    id: string;
    name: string;
    nullifiedFodmaps: string[];
    nullifiedIngredientIds: string[];
  },
): void {
  db.prepare(
    `INSERT INTO food_attribute (id, name, nullified_fodmaps, nullified_ingredient_ids)
     VALUES (?, ?, ?, ?)`,
  ).run(
    attribute.id,
    attribute.name,
    json(attribute.nullifiedFodmaps),
    json(attribute.nullifiedIngredientIds),
  );
}

export function insertAlternative(
  db: Db,
  productId: string,
  alternativeId: string,
  position: number,
): void {
  db.prepare(
    "INSERT INTO product_alternative (product_id, alternative_id, position) VALUES (?, ?, ?)",
  ).run(productId, alternativeId, position);
}
