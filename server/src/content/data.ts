import type { Db } from "../db";
import type { RecipeCategory } from "../generated/resolvers";
import { containsPattern } from "../paging";

export type RecipeRow = {
  id: string;
  title: string;
  author: string | null;
  has_author_image: number;
  has_image: number;
  published_at: string | null;
  body: string | null;
  heart_count: number;
  is_ad: number;
};

export type ArticleRow = {
  id: string;
  title: string;
  text: string;
  has_image: number;
  published_at: string;
  is_ad: number;
  url: string | null;
};

export type DiscountRow = {
  id: string;
  title: string;
  description_short: string;
  description: string;
  has_image: number;
  discount_code: string | null;
  activation_text: string | null;
  disclaimer_text: string | null;
  link: string | null;
};

export type HomeRow = {
  id: string;
  kind: string;
  article_id: string | null;
  recipe_id: string | null;
  show_all_button: number;
  value: string | null;
  project_id: string | null;
  title: string | null;
};

/** The one home feed; its fields are read from the layout table. */
export type HomeRecord = { id: string };

const recipeOrder = "ORDER BY published_at IS NULL, published_at DESC, id";

function recipeFilter(text: string, categories: readonly string[] | null | undefined) {
  const conditions: string[] = [];
  const params: unknown[] = [];
  if (text) {
    conditions.push("(title LIKE ? ESCAPE '\\' OR author LIKE ? ESCAPE '\\')");
    params.push(containsPattern(text), containsPattern(text));
  }
  if (categories?.length) {
    conditions.push(
      "EXISTS (SELECT 1 FROM json_each(categories) c WHERE c.value IN (SELECT value FROM json_each(?)))",
    );
    params.push(JSON.stringify(categories));
  }
  return { where: conditions.length ? `WHERE ${conditions.join(" AND ")}` : "", params };
}

export function searchRecipes(
  db: Db,
  text: string,
  categories: readonly RecipeCategory[],
  limit: number,
  offset: number,
) {
  const filter = recipeFilter(text, categories);
  const { total } = db
    .prepare(`SELECT COUNT(*) AS total FROM recipe ${filter.where}`)
    .get(...filter.params) as { total: number };
  const items = db
    .prepare(`SELECT * FROM recipe ${filter.where} ${recipeOrder} LIMIT ? OFFSET ?`)
    .all(...filter.params, limit, offset) as RecipeRow[];
  return { items, total };
}

export const weeklyRecipe = (db: Db) =>
  (db.prepare("SELECT * FROM recipe WHERE weekly = 1 LIMIT 1").get() as RecipeRow | undefined) ??
  null;

export const recipeById = (db: Db, id: string | null) =>
  (db.prepare("SELECT * FROM recipe WHERE id = ?").get(id) as RecipeRow | undefined) ?? null;

export const articles = (db: Db) =>
  db.prepare("SELECT * FROM article ORDER BY published_at DESC, id").all() as ArticleRow[];

export const startPackageArticles = (db: Db) =>
  db
    .prepare("SELECT * FROM article WHERE start_package = 1 ORDER BY position")
    .all() as ArticleRow[];

export const articleById = (db: Db, id: string | null) =>
  (db.prepare("SELECT * FROM article WHERE id = ?").get(id) as ArticleRow | undefined) ?? null;

export const discounts = (db: Db) =>
  db.prepare("SELECT * FROM discount ORDER BY position").all() as DiscountRow[];

export const discountById = (db: Db, id: string) =>
  (db.prepare("SELECT * FROM discount WHERE id = ?").get(id) as DiscountRow | undefined) ?? null;

export const homeLayout = (db: Db) =>
  db.prepare("SELECT * FROM home_layout_item ORDER BY position").all() as HomeRow[];

export function favouriteRecipesOf(
  db: Db,
  userId: string,
  categories: readonly RecipeCategory[],
): RecipeRow[] {
  return db
    .prepare(
      `SELECT r.* FROM favourite_recipe f JOIN recipe r ON r.id = f.recipe_id WHERE f.user_id = ?
       AND (json_array_length(?) = 0 OR EXISTS (SELECT 1 FROM json_each(r.categories) c WHERE c.value IN (SELECT value FROM json_each(?))))
       ORDER BY f.added_at DESC, r.id`,
    )
    .all(userId, JSON.stringify(categories), JSON.stringify(categories)) as RecipeRow[];
}

export function addFavouriteRecipe(db: Db, userId: string, recipeId: string, at: string): void {
  db.prepare(
    "INSERT OR IGNORE INTO favourite_recipe (user_id, recipe_id, added_at) VALUES (?, ?, ?)",
  ).run(userId, recipeId, at);
}

export function removeFavouriteRecipe(db: Db, userId: string, recipeId: string): void {
  db.prepare("DELETE FROM favourite_recipe WHERE user_id = ? AND recipe_id = ?").run(
    userId,
    recipeId,
  );
}

export type RecipeSeed = {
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

export function insertRecipe(db: Db, recipe: RecipeSeed): void {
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
    recipe.body ? JSON.stringify(recipe.body) : null,
    recipe.heartCount,
    recipe.isAd ? 1 : 0,
    JSON.stringify(recipe.categories),
    recipe.weekly ? 1 : 0,
  );
}

export function insertArticle(
  db: Db,
  position: number,
  article: {
    id: string;
    title: string;
    text: string;
    hasImage: boolean;
    publishedAt: string;
    isAd: boolean;
    url: string | null;
    startPackage?: boolean;
  },
): void {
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
}

export function insertDiscount(
  db: Db,
  position: number,
  discount: {
    id: string;
    title: string;
    descriptionShort: string;
    description: string;
    hasImage: boolean;
    discountCode: string | null;
    activationText: string | null;
    disclaimerText: string | null;
    link: string | null;
  },
): void {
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
}

export type HomeSeed = {
  id: string;
  kind: string;
  articleId?: string;
  recipeId?: string;
  showAllButton?: boolean;
  value?: string;
  projectId?: string;
  title?: string;
};

export function insertHomeItem(db: Db, position: number, item: HomeSeed): void {
  db.prepare(
    `INSERT INTO home_layout_item (id, position, kind, article_id, recipe_id, show_all_button,
       value, project_id, title) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    item.id,
    position,
    item.kind,
    item.articleId ?? null,
    item.recipeId ?? null,
    item.showAllButton ? 1 : 0,
    item.value ?? null,
    item.projectId ?? null,
    item.title ?? null,
  );
}
