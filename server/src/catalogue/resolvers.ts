import type { Resolvers } from "../generated/resolvers";
import { imageUrl } from "../imageUrls";
import { containsPattern, page } from "../paging";
import { boundedText, parseList, textLimits } from "../values";
import { writePendingScans } from "../scanning/data";
import {
  collectionById,
  collections,
  countProducts,
  newestAssessmentFirst,
  productConditions,
  searchIngredients,
  selectProducts,
  shuffleBySeed,
  subCategories,
  topCategories,
} from "./data";

const productOrders: Record<string, string> = {
  "name:asc": "p.name COLLATE NOCASE ASC, p.id ASC",
  "name:desc": "p.name COLLATE NOCASE DESC, p.id ASC",
  "hearts:desc": "p.heart_count DESC, p.id ASC",
  "hearts:asc": "p.heart_count ASC, p.id ASC",
  "createdAt:desc": "p.created_at DESC, p.id ASC",
  "createdAt:asc": "p.created_at ASC, p.id ASC",
};

const criteriaConditions: Record<string, string> = {
  popular: "p.heart_count >= 100",
  frequentlyScanned: "p.scan_count >= 200",
  newLow: "m.level = 'LOW'",
};

const weekMs = 7 * 24 * 60 * 60 * 1000;

export const catalogueResolvers: Resolvers = {
  Query: {
    productsV2: (_, { input }, ctx) => {
      const { limit, offset } = page(input.limit, input.offset, 100);
      const orderBy =
        productOrders[`${input.order.by}:${input.order.direction}`] ?? productOrders["name:asc"];
      const where = productConditions(input.filters);
      const total = countProducts(ctx.db, where);
      const items = selectProducts(ctx.db, where, orderBy, limit, offset);
      return { items, total, hasMore: offset + items.length < total };
    },
    productsByCriteria: (_, { input }, ctx) => {
      const { limit, offset } = page(input.limit, input.offset, 20);
      const where = productConditions(null);
      where.conditions.push(criteriaConditions[input.criteria]);
      const matching = selectProducts(ctx.db, where, "p.id", -1, 0);
      const ordered =
        input.criteria === "newLow"
          ? newestAssessmentFirst(ctx.db, matching)
          : shuffleBySeed(matching, boundedText(input.seed, textLimits.search, "A seed"));
      const items = ordered.slice(offset, offset + limit);
      return { items, total: ordered.length, hasMore: offset + items.length < ordered.length };
    },
    productsBySortOrder: (_, args, ctx) => {
      const { limit, offset } = page(args.limit, args.offset, 20);
      const where = productConditions(null);
      switch (args.sortOrder) {
        case "scanCount": {
          writePendingScans(ctx.db);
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
    searchProducts: (_, args, ctx) => {
      const { limit, offset } = page(args.limit, args.offset, 100);
      const text = boundedText(args.query, textLimits.search, "A search").trim();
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
    searchIngredients: (_, { input }, ctx) => {
      const { limit, offset } = page(input.limit, input.offset, 100);
      const text = boundedText(input.query, textLimits.search, "A search").trim();
      return searchIngredients(ctx.db, text, input.filters, limit, offset);
    },
    productCategories: (_, __, ctx) => topCategories(ctx.db),
    detailedProductCategories: (_, __, ctx) => topCategories(ctx.db),
    productCollections: (_, __, ctx) => collections(ctx.db),
    productCollectionById: (_, args, ctx) => collectionById(ctx.db, args.id),
  },
  ProductCategory: {
    iconUrl: (row, _, ctx) => imageUrl(ctx, "category", row.id, "small"),
    tagIds: (row) => parseList<number>(row.tag_ids),
    requiredTagIds: (row) => parseList<number>(row.required_tag_ids),
    excludedTagIds: (row) => parseList<number>(row.excluded_tag_ids),
    subCategories: (row, _, ctx) => subCategories(ctx.db, row.id),
  },
  ProductCollection: {
    descriptionShort: (row) => row.description_short,
    imageUrl: (row, _, ctx) =>
      row.has_image ? imageUrl(ctx, "collection", row.id, "large") : null,
    tagIds: (row) => parseList<number>(row.tag_ids),
    filterTitle: (row) => row.filter_title,
    onlyLow: (row) => row.only_low === 1,
  },
};
