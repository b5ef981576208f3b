import type { Db } from "./db";
import assessors from "../seed/assessors.json";
import ingredients from "../seed/ingredients.json";
import foodAttributes from "../seed/foodAttributes.json";
import products from "../seed/products.json";
import stores from "../seed/stores.json";
import categories from "../seed/categories.json";
import collections from "../seed/collections.json";
import recipes from "../seed/recipes.json";
import articles from "../seed/articles.json";
import discounts from "../seed/discounts.json";
import exercises from "../seed/exercises.json";
import medications from "../seed/medications.json";
import notifications from "../seed/notifications.json";
import home from "../seed/home.json";
import variety from "../seed/variety.json";
import { fodmapTypes } from "../../src/api/shared";
import { withCheckDigit } from "./barcodes";

type ManualSeed = {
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

type CategorySeed = {
  id: string;
  title: string;
  tagIds: number[];
  requiredTagIds: number[];
  excludedTagIds: number[];
  subCategories?: CategorySeed[];
};

type RecipeSeed = {
  id: string;
  title: string;
  author: string | null;
  hasAuthorImage: boolean;
  hasImage: boolean;
  publishedAt: string | null;
  heartCount: number;
  isAd: boolean;
  categories: string[];
  weekly?: boolean;
  body: unknown[] | null;
};

/** A small fixed-seed generator, so the generated part of the catalogue is the same every run. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const dayMs = 24 * 60 * 60 * 1000;
const catalogueStart = Date.parse("2023-01-01T09:00:00.000Z");

export function generatedProducts(count = 220): ProductSeed[] {
  const random = seededRandom(20240601);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const someFodmaps = () => {
    const first = pick(fodmapTypes);
    const second = pick(fodmapTypes);
    return [...new Set([first, second].slice(0, random() < 0.5 ? 1 : 2))].sort();
  };
  return Array.from({ length: count }, (_, index) => {
    const adjective = variety.productAdjectives[index % variety.productAdjectives.length];
    const noun = variety.productNouns[Math.floor(index / 12) % variety.productNouns.length];
    const combinations = variety.productAdjectives.length * variety.productNouns.length;
    const size = index >= combinations ? " family pack" : "";
    const id = `prod-g${String(index + 1).padStart(3, "0")}`;
    const createdAt = new Date(catalogueStart + index * 2.5 * dayMs).toISOString();
    const roll = random();
    const level = pick([
      "LOW",
      "LOW",
      "LOW",
      "LOW",
      "LOW",
      "LOW",
      "MODERATE",
      "MODERATE",
      "HIGH",
      "UNKNOWN",
    ]);
    const fodmaps = level === "LOW" ? [] : someFodmaps();
    const product: ProductSeed = {
      id,
      name: `${adjective} ${noun.noun}${size}`,
      manufacturer: pick(variety.manufacturers),
      hasImage: random() < 0.85,
      lactoseFree: random() < 0.5,
      milkFree: random() < 0.3,
      glutenFree: random() < 0.4,
      vegan: random() < 0.2,
      vegetarian: random() < 0.4,
      tagIds: noun.tagIds,
      heartCount: Math.floor(random() * 500),
      scanCount: Math.floor(random() * 1000),
      createdAt,
      barcodes: [
        { value: withCheckDigit(`7039${String(index + 1).padStart(8, "0")}`), format: "ean13" },
      ],
    };
    if (roll < 0.6) {
      const assessedAt = new Date(Date.parse(createdAt) + 10 * dayMs).toISOString();
      product.manual = { level, fodmaps, createdAt: assessedAt, assessorId: "assessor-ingrid" };
      if (random() < 0.3)
        product.reassessedAt = new Date(Date.parse(assessedAt) + 60 * dayMs).toISOString();
    } else if (roll < 0.85) {
      product.automatic = { level, fodmaps, ingredientIds: [], attributeIds: [] };
    }
    return product;
  });
}

export function generatedRecipes(count = 27): RecipeSeed[] {
  const random = seededRandom(7);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  return Array.from({ length: count }, (_, index) => {
    const dish = variety.recipeDishes[index % variety.recipeDishes.length];
    const style = variety.recipeStyles[Math.floor(index / variety.recipeDishes.length)];
    const title = `${style} ${dish.toLowerCase()}`;
    return {
      id: `recipe-${String(index + 4).padStart(3, "0")}`,
      title,
      author: pick(variety.recipeAuthors),
      hasAuthorImage: random() < 0.5,
      hasImage: random() < 0.9,
      publishedAt: new Date(
        Date.parse("2024-05-06T06:00:00.000Z") - index * 7 * dayMs,
      ).toISOString(),
      heartCount: Math.floor(random() * 300),
      isAd: false,
      categories: [...new Set([pick(variety.recipeCategories), pick(variety.recipeCategories)])],
      body: [
        {
          _type: "block",
          _key: "b1",
          style: "normal",
          markDefs: [],
          children: [
            { _type: "span", _key: "s1", text: `How to make ${title.toLowerCase()}.`, marks: [] },
          ],
        },
      ],
    };
  });
}

const bool = (value: boolean | null | undefined) =>
  value === undefined || value === null ? null : value ? 1 : 0;
const json = (value: unknown) => JSON.stringify(value);

function insertManual(db: Db, id: string, manual: ManualSeed): void {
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

function insertProduct(db: Db, product: ProductSeed): void {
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

function insertCategory(db: Db, category: CategorySeed, position: number, parentId: string | null) {
  db.prepare(
    `INSERT INTO product_category (id, parent_id, position, title, tag_ids, required_tag_ids,
       excluded_tag_ids) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    category.id,
    parentId,
    position,
    category.title,
    json(category.tagIds),
    json(category.requiredTagIds),
    json(category.excludedTagIds),
  );
  (category.subCategories ?? []).forEach((sub, index) =>
    insertCategory(db, sub, index, category.id),
  );
}

function seedCatalogue(db: Db): void {
  for (const assessor of assessors) {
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
  for (const ingredient of ingredients) {
    const assessment = ingredient.assessment as Omit<ManualSeed, "createdAt"> | null;
    const assessmentId = assessment ? `fa-${ingredient.id}` : null;
    if (assessment && assessmentId) {
      insertManual(db, assessmentId, { ...assessment, createdAt: "2023-01-15T10:00:00.000Z" });
    }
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
  for (const attribute of foodAttributes) {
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
  for (const store of stores) {
    db.prepare(
      `INSERT INTO physical_store (id, name, formatted_address, latitude, longitude, provider, provider_id)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      store.id,
      store.name,
      store.formattedAddress,
      store.latitude,
      store.longitude,
      store.provider,
      store.providerId,
    );
  }
  const allProducts: ProductSeed[] = [...(products as ProductSeed[]), ...generatedProducts()];
  for (const product of allProducts) insertProduct(db, product);
  for (const product of allProducts) {
    (product.alternatives ?? []).forEach((alternativeId, position) => {
      db.prepare(
        "INSERT INTO product_alternative (product_id, alternative_id, position) VALUES (?, ?, ?)",
      ).run(product.id, alternativeId, position);
    });
    for (const location of product.locations ?? []) {
      db.prepare(
        `INSERT INTO product_location (id, product_id, store_id, number_of_scans, last_scan_date)
         VALUES (?, ?, ?, ?, ?)`,
      ).run(
        `loc-${product.id}-${location.storeId}`,
        product.id,
        location.storeId,
        location.numberOfScans,
        location.lastScanDate,
      );
    }
  }
  (categories as CategorySeed[]).forEach((category, index) =>
    insertCategory(db, category, index, null),
  );
  collections.forEach((collection, position) => {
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
      json(collection.tagIds),
      collection.filterTitle,
      collection.onlyLow ? 1 : 0,
      "featured" in collection && collection.featured ? 1 : 0,
    );
  });
  for (const recipe of [...(recipes as RecipeSeed[]), ...generatedRecipes()]) {
    db.prepare(
      `INSERT INTO recipe (id, title, author, has_author_image, has_image, published_at, body,
         heart_count, is_ad, categories, weekly) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      recipe.id,
      recipe.title,
      recipe.author,
      recipe.hasAuthorImage ? 1 : 0,
      recipe.hasImage ? 1 : 0,
      recipe.publishedAt,
      recipe.body ? json(recipe.body) : null,
      recipe.heartCount,
      recipe.isAd ? 1 : 0,
      json(recipe.categories),
      recipe.weekly ? 1 : 0,
    );
  }
  articles.forEach((article, position) => {
    db.prepare(
      `INSERT INTO article (id, position, title, text, has_image, published_at, is_ad, url, start_package)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      article.id,
      position,
      article.title,
      article.text,
      article.hasImage ? 1 : 0,
      article.publishedAt,
      article.isAd ? 1 : 0,
      article.url,
      article.startPackage ? 1 : 0,
    );
  });
  discounts.forEach((discount, position) => {
    db.prepare(
      `INSERT INTO discount (id, position, title, description_short, description, has_image,
         discount_code, activation_text, disclaimer_text, link) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      discount.id,
      position,
      discount.title,
      discount.descriptionShort,
      discount.description,
      discount.hasImage ? 1 : 0,
      discount.discountCode,
      discount.activationText,
      discount.disclaimerText,
      discount.link,
    );
  });
  for (const exercise of exercises) {
    db.prepare("INSERT INTO exercise (id, name, suggested) VALUES (?, ?, ?)").run(
      exercise.id,
      exercise.name,
      exercise.suggested ? 1 : 0,
    );
  }
  for (const medication of medications) {
    db.prepare("INSERT INTO medication (id, name) VALUES (?, ?)").run(
      medication.id,
      medication.name,
    );
  }
  home.forEach((item, position) => {
    const entry = item as Partial<Record<string, string | boolean>>;
    db.prepare(
      `INSERT INTO home_layout_item (id, position, kind, article_id, recipe_id, show_all_button,
         value, project_id, title) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      item.id,
      position,
      item.kind,
      entry.articleId ?? null,
      entry.recipeId ?? null,
      entry.showAllButton ? 1 : 0,
      entry.value ?? null,
      entry.projectId ?? null,
      entry.title ?? null,
    );
  });
  notifications.forEach((notification, position) => {
    db.prepare(
      `INSERT INTO notification_template (id, position, icon, badge_icon, main_text, created_at, link)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      notification.id,
      position,
      notification.icon,
      notification.badgeIcon,
      notification.mainText,
      notification.createdAt,
      notification.link,
    );
  });
}

/** Fills a database without a catalogue with the sample one. Deterministic: same files, same rows. */
export function seedDatabase(db: Db): void {
  // The catalogue's own rows decide: a database flagged as seeded before its catalogue tables
  // existed would otherwise stay empty.
  if (db.prepare("SELECT 1 FROM product LIMIT 1").get()) return;
  db.transaction(() => seedCatalogue(db))();
}
