import crypto from "node:crypto";
import type { GraphqlContext } from "../context";
import { containsPattern, page } from "../paging";
import { articlePageUrl, recipePageUrl } from "../http/contentPages";
import { imageUrl, parseList } from "./shared";
import {
  countProducts,
  ingredientById,
  productById,
  productConditions,
  selectProducts,
  type IngredientRow,
  type ProductFilters,
  type ProductRow,
} from "./products";

type CategoryRow = {
  id: string;
  parent_id: string | null;
  title: string;
  tag_ids: string;
  required_tag_ids: string;
  excluded_tag_ids: string;
};
type CollectionRow = {
  id: string;
  title: string;
  description_short: string;
  description: string | null;
  has_image: number;
  tag_ids: string;
  filter_title: string | null;
  only_low: number;
};
type RecipeRow = {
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
type ArticleRow = {
  id: string;
  title: string;
  text: string;
  has_image: number;
  published_at: string;
  is_ad: number;
  url: string | null;
};
type DiscountRow = {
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
type HomeRow = {
  id: string;
  kind: string;
  article_id: string | null;
  recipe_id: string | null;
  show_all_button: number;
  value: string | null;
  project_id: string | null;
  title: string | null;
};

const productOrders: Record<string, string> = {
  "name:asc": "p.name COLLATE NOCASE ASC, p.id ASC",
  "name:desc": "p.name COLLATE NOCASE DESC, p.id ASC",
  "hearts:desc": "p.heart_count DESC, p.id ASC",
  "hearts:asc": "p.heart_count ASC, p.id ASC",
  "createdAt:desc": "p.created_at DESC, p.id ASC",
  "createdAt:asc": "p.created_at ASC, p.id ASC",
};

function productPage(
  ctx: GraphqlContext,
  filters: ProductFilters | null,
  orderBy: string,
  limit: number,
  offset: number,
) {
  const where = productConditions(filters);
  const total = countProducts(ctx.db, where);
  const items = selectProducts(ctx.db, where, orderBy, limit, offset);
  return { items, total, hasMore: offset + items.length < total };
}

/** A stable pseudo-random rank of a product under a criteria seed. */
function seededRank(seed: string, id: string): string {
  return crypto.createHash("sha256").update(`${seed}:${id}`).digest("hex");
}

const criteriaConditions: Record<string, string> = {
  popular: "p.heart_count >= 100",
  frequentlyScanned: "p.scan_count >= 200",
  newLow: "m.level = 'LOW'",
};

const weekMs = 7 * 24 * 60 * 60 * 1000;

function recipeFilter(query: string, categories: string[] | null | undefined) {
  const conditions: string[] = [];
  const params: unknown[] = [];
  if (query.trim()) {
    conditions.push("(title LIKE ? ESCAPE '\\' OR author LIKE ? ESCAPE '\\')");
    params.push(containsPattern(query.trim()), containsPattern(query.trim()));
  }
  if (categories?.length) {
    conditions.push(
      "EXISTS (SELECT 1 FROM json_each(categories) c WHERE c.value IN (SELECT value FROM json_each(?)))",
    );
    params.push(JSON.stringify(categories));
  }
  return { where: conditions.length ? `WHERE ${conditions.join(" AND ")}` : "", params };
}

export const recipeOrder = "ORDER BY published_at IS NULL, published_at DESC, id";

export const catalogueResolvers = {
  Query: {
    // A product awaiting review is left out of lists and searches, but its id still opens it: the
    // contributor goes on to the new product's page or logs it in the diary.
    productById: (_: unknown, args: { id: string }, ctx: GraphqlContext) =>
      productById(ctx.db, args.id),
    ingredient: (_: unknown, args: { input: { id: string } }, ctx: GraphqlContext) =>
      ingredientById(ctx.db, args.input.id),
    productsV2: (
      _: unknown,
      args: {
        input: {
          filters: ProductFilters;
          order: { by: string; direction: string };
          limit: number;
          offset: number;
        };
      },
      ctx: GraphqlContext,
    ) => {
      const { limit, offset } = page(args.input.limit, args.input.offset, 100);
      const orderBy =
        productOrders[`${args.input.order.by}:${args.input.order.direction}`] ??
        productOrders["name:asc"];
      return productPage(ctx, args.input.filters, orderBy, limit, offset);
    },
    productsByCriteria: (
      _: unknown,
      args: { input: { criteria: string; seed: string; limit: number; offset: number } },
      ctx: GraphqlContext,
    ) => {
      const { limit, offset } = page(args.input.limit, args.input.offset, 20);
      const where = productConditions(null);
      where.conditions.push(criteriaConditions[args.input.criteria]);
      const matching = selectProducts(ctx.db, where, "p.id", -1, 0);
      const ordered =
        args.input.criteria === "newLow"
          ? matching.sort((a, b) => newestAssessmentFirst(ctx, a, b))
          : matching.sort((a, b) =>
              seededRank(args.input.seed, a.id).localeCompare(seededRank(args.input.seed, b.id)),
            );
      const items = ordered.slice(offset, offset + limit);
      return { items, total: ordered.length, hasMore: offset + items.length < ordered.length };
    },
    productsBySortOrder: (
      _: unknown,
      args: {
        sortOrder: string;
        limit?: number | null;
        offset?: number | null;
        relativeInterval?: { amount: number } | null;
      },
      ctx: GraphqlContext,
    ) => {
      const { limit, offset } = page(args.limit, args.offset, 20);
      const where = productConditions(null);
      switch (args.sortOrder) {
        case "scanCount": {
          const since = new Date(
            Date.now() - (args.relativeInterval?.amount ?? 1) * weekMs,
          ).toISOString();
          return selectProducts(
            ctx.db,
            where,
            "(p.scan_count + (SELECT COUNT(*) FROM scan s WHERE s.product_id = p.id AND s.scanned_at >= ?)) DESC, p.id",
            limit,
            offset,
            [since],
          );
        }
        case "creationDate":
          return selectProducts(ctx.db, where, "p.created_at DESC, p.id", limit, offset);
        case "reassessmentDate":
          where.conditions.push("p.reassessed_at IS NOT NULL");
          return selectProducts(ctx.db, where, "p.reassessed_at DESC, p.id", limit, offset);
        default:
          return selectProducts(ctx.db, where, "p.heart_count DESC, p.id", limit, offset);
      }
    },
    searchProducts: (
      _: unknown,
      args: {
        query: string;
        filters?: ProductFilters | null;
        includeUnassessed?: boolean | null;
        limit?: number | null;
        offset?: number | null;
      },
      ctx: GraphqlContext,
    ) => {
      const { limit, offset } = page(args.limit, args.offset, 100);
      const text = args.query.trim();
      const where = productConditions(args.filters, text);
      if (!args.includeUnassessed) where.conditions.push("(m.id IS NOT NULL OR a.id IS NOT NULL)");
      // Names that start with the text come first.
      return selectProducts(
        ctx.db,
        where,
        "(p.name LIKE ? ESCAPE '\\') DESC, p.name COLLATE NOCASE, p.id",
        limit,
        offset,
        [`${containsPattern(text).slice(1)}`],
      );
    },
    searchIngredients: (
      _: unknown,
      args: {
        input: {
          query: string;
          filters?: ProductFilters | null;
          limit?: number | null;
          offset?: number | null;
        };
      },
      ctx: GraphqlContext,
    ) => {
      const { limit, offset } = page(args.input.limit, args.input.offset, 100);
      const conditions = ["i.name LIKE ? ESCAPE '\\'"];
      const params: unknown[] = [containsPattern(args.input.query.trim())];
      const filters = args.input.filters;
      for (const restriction of filters?.restrictions ?? []) {
        const column = {
          lactoseFree: "i.lactose_free",
          glutenFree: "i.gluten_free",
          milkFree: "i.milk_free",
        }[restriction];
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
      const { total } = ctx.db
        .prepare(`SELECT COUNT(*) AS total FROM ${from} WHERE ${where}`)
        .get(...params) as { total: number };
      const items = ctx.db
        .prepare(
          `SELECT i.* FROM ${from} WHERE ${where} ORDER BY i.name COLLATE NOCASE, i.id LIMIT ? OFFSET ?`,
        )
        .all(...params, limit, offset) as IngredientRow[];
      return { items, total, hasMore: offset + items.length < total };
    },
    productCategories: (_: unknown, __: unknown, ctx: GraphqlContext) =>
      ctx.db
        .prepare("SELECT * FROM product_category WHERE parent_id IS NULL ORDER BY position")
        .all(),
    detailedProductCategories: (_: unknown, __: unknown, ctx: GraphqlContext) =>
      ctx.db
        .prepare("SELECT * FROM product_category WHERE parent_id IS NULL ORDER BY position")
        .all(),
    productCollections: (_: unknown, __: unknown, ctx: GraphqlContext) =>
      ctx.db.prepare("SELECT * FROM product_collection ORDER BY position").all(),
    productCollectionById: (_: unknown, args: { id: string }, ctx: GraphqlContext) =>
      ctx.db.prepare("SELECT * FROM product_collection WHERE id = ?").get(args.id) ?? null,
    home: () => ({ id: "home" }),
    searchRecipes: (
      _: unknown,
      args: {
        input: {
          query: string;
          categories: string[];
          limit?: number | null;
          offset?: number | null;
        };
      },
      ctx: GraphqlContext,
    ) => {
      const { limit, offset } = page(args.input.limit, args.input.offset, 25);
      const filter = recipeFilter(args.input.query, args.input.categories);
      const { total } = ctx.db
        .prepare(`SELECT COUNT(*) AS total FROM recipe ${filter.where}`)
        .get(...filter.params) as { total: number };
      const items = ctx.db
        .prepare(`SELECT * FROM recipe ${filter.where} ${recipeOrder} LIMIT ? OFFSET ?`)
        .all(...filter.params, limit, offset);
      return { items, total };
    },
    weeklyRecipe: (_: unknown, __: unknown, ctx: GraphqlContext) =>
      ctx.db.prepare("SELECT * FROM recipe WHERE weekly = 1 LIMIT 1").get() ?? null,
    recipeById: (_: unknown, args: { id: string }, ctx: GraphqlContext) =>
      ctx.db.prepare("SELECT * FROM recipe WHERE id = ?").get(args.id) ?? null,
    articleSummaries: (_: unknown, __: unknown, ctx: GraphqlContext) =>
      ctx.db.prepare("SELECT * FROM article ORDER BY published_at DESC, id").all(),
    startPackageArticleSummaries: (_: unknown, __: unknown, ctx: GraphqlContext) =>
      ctx.db.prepare("SELECT * FROM article WHERE start_package = 1 ORDER BY position").all(),
    articleSummaryById: (_: unknown, args: { id: string }, ctx: GraphqlContext) =>
      ctx.db.prepare("SELECT * FROM article WHERE id = ?").get(args.id) ?? null,
    discounts: (_: unknown, __: unknown, ctx: GraphqlContext) =>
      ctx.db.prepare("SELECT * FROM discount ORDER BY position").all(),
    discountById: (_: unknown, args: { id: string }, ctx: GraphqlContext) =>
      ctx.db.prepare("SELECT * FROM discount WHERE id = ?").get(args.id) ?? null,
  },
  ProductCategory: {
    iconUrl: (row: CategoryRow, _: unknown, ctx: GraphqlContext) =>
      imageUrl(ctx, "category", row.id, "small"),
    tagIds: (row: CategoryRow) => parseList<number>(row.tag_ids),
    requiredTagIds: (row: CategoryRow) => parseList<number>(row.required_tag_ids),
    excludedTagIds: (row: CategoryRow) => parseList<number>(row.excluded_tag_ids),
    subCategories: (row: CategoryRow, _: unknown, ctx: GraphqlContext) =>
      ctx.db
        .prepare("SELECT * FROM product_category WHERE parent_id = ? ORDER BY position")
        .all(row.id),
  },
  ProductCollection: {
    descriptionShort: (row: CollectionRow) => row.description_short,
    imageUrl: (row: CollectionRow, _: unknown, ctx: GraphqlContext) =>
      row.has_image ? imageUrl(ctx, "collection", row.id, "large") : null,
    tagIds: (row: CollectionRow) => parseList<number>(row.tag_ids),
    filterTitle: (row: CollectionRow) => row.filter_title,
    onlyLow: (row: CollectionRow) => row.only_low === 1,
  },
  Home: {
    layout: (_: unknown, __: unknown, ctx: GraphqlContext) =>
      ctx.db.prepare("SELECT * FROM home_layout_item ORDER BY position").all(),
    featuredProductCollection: (_: unknown, __: unknown, ctx: GraphqlContext) =>
      ctx.db
        .prepare("SELECT * FROM product_collection WHERE featured = 1 ORDER BY position LIMIT 1")
        .get() ?? null,
  },
  HomeLayout: {
    __resolveType: (row: HomeRow) =>
      ({
        article: "HomeArticle",
        recipe: "HomeRecipe",
        basic: "HomeBasicContent",
        study: "HomeUxsignalsProjectCard",
      })[row.kind] ?? null,
  },
  HomeArticle: {
    showGoToAllArticlesButton: (row: HomeRow) => row.show_all_button === 1,
    article: (row: HomeRow, _: unknown, ctx: GraphqlContext) =>
      ctx.db.prepare("SELECT * FROM article WHERE id = ?").get(row.article_id),
  },
  HomeRecipe: {
    showGoToAllRecipesButton: (row: HomeRow) => row.show_all_button === 1,
    recipe: (row: HomeRow, _: unknown, ctx: GraphqlContext) =>
      ctx.db.prepare("SELECT * FROM recipe WHERE id = ?").get(row.recipe_id),
  },
  HomeUxsignalsProjectCard: {
    projectId: (row: HomeRow) => row.project_id,
    title: (row: HomeRow) => row.title ?? "",
  },
  Recipe: {
    authorImageUrl: (row: RecipeRow, _: unknown, ctx: GraphqlContext) =>
      row.has_author_image ? imageUrl(ctx, "recipe-author", row.id, "small") : null,
    imageUrl: (row: RecipeRow, _: unknown, ctx: GraphqlContext) =>
      row.has_image ? imageUrl(ctx, "recipe", row.id, "large") : null,
    publishedAt: (row: RecipeRow) => row.published_at,
    url: (row: RecipeRow, _: unknown, ctx: GraphqlContext) => recipePageUrl(ctx.baseUrl, row.id),
    link: (row: RecipeRow) => `https://nibble.app/recipes/${encodeURIComponent(row.id)}`,
    heartCount: (row: RecipeRow) => row.heart_count,
    isAd: (row: RecipeRow) => row.is_ad === 1,
  },
  ArticleSummary: {
    imageUrl: (row: ArticleRow, _: unknown, ctx: GraphqlContext) =>
      row.has_image ? imageUrl(ctx, "article", row.id, "large") : null,
    publishedAt: (row: ArticleRow) => row.published_at,
    isAd: (row: ArticleRow) => row.is_ad === 1,
    url: (row: ArticleRow, _: unknown, ctx: GraphqlContext) => articlePageUrl(ctx.baseUrl, row.url),
  },
  Discount: {
    descriptionShort: (row: DiscountRow) => row.description_short,
    imageUrl: (row: DiscountRow, _: unknown, ctx: GraphqlContext) =>
      row.has_image ? imageUrl(ctx, "discount", row.id, "large") : null,
    discountCode: (row: DiscountRow) => row.discount_code,
    activationText: (row: DiscountRow) => row.activation_text,
    disclaimerText: (row: DiscountRow) => row.disclaimer_text,
  },
};

function newestAssessmentFirst(ctx: GraphqlContext, a: ProductRow, b: ProductRow): number {
  const created = (row: ProductRow) =>
    (
      ctx.db
        .prepare("SELECT created_at FROM fodmap_assessment WHERE id = ?")
        .get(row.active_assessment_id) as { created_at: string }
    ).created_at;
  return created(b).localeCompare(created(a)) || a.id.localeCompare(b.id);
}
