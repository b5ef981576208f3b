import type { Resolvers } from "../generated/resolvers";
import { notFound } from "../errors";
import { articlePageUrl, recipePageUrl } from "../http/contentPages";
import { imageUrl } from "../imageUrls";
import { page } from "../paging";
import { boundedText, now, requireViewer, textLimits } from "../values";
import { featuredCollection } from "../catalogue/data";
import {
  addFavouriteRecipe,
  articleById,
  articles,
  discountById,
  discounts,
  favouriteRecipesOf,
  homeLayout,
  recipeById,
  removeFavouriteRecipe,
  searchRecipes,
  startPackageArticles,
  weeklyRecipe,
} from "./data";

const homeMemberTypes = {
  article: "HomeArticle",
  recipe: "HomeRecipe",
  basic: "HomeBasicContent",
  study: "HomeUxsignalsProjectCard",
} as const;

// The public link that is shared; the page the app shows is served by this server.
const recipeLink = (id: string) => `https://nibble.app/recipes/${encodeURIComponent(id)}`;

export const contentResolvers: Resolvers = {
  Query: {
    home: () => ({ id: "home" }),
    searchRecipes: (_, { input }, ctx) => {
      const { limit, offset } = page(input.limit, input.offset, 25);
      const text = boundedText(input.query, textLimits.search, "A search").trim();
      return searchRecipes(ctx.db, text, input.categories, limit, offset);
    },
    weeklyRecipe: (_, __, ctx) => weeklyRecipe(ctx.db),
    recipeById: (_, args, ctx) => recipeById(ctx.db, args.id),
    articleSummaries: (_, __, ctx) => articles(ctx.db),
    startPackageArticleSummaries: (_, __, ctx) => startPackageArticles(ctx.db),
    articleSummaryById: (_, args, ctx) => articleById(ctx.db, args.id),
    discounts: (_, __, ctx) => discounts(ctx.db),
    discountById: (_, args, ctx) => discountById(ctx.db, args.id),
  },
  Home: {
    layout: (_, __, ctx) => homeLayout(ctx.db),
    featuredProductCollection: (_, __, ctx) => featuredCollection(ctx.db),
  },
  HomeLayout: {
    __resolveType: (row) => homeMemberTypes[row.kind as keyof typeof homeMemberTypes] ?? null,
  },
  HomeArticle: {
    showGoToAllArticlesButton: (row) => row.show_all_button === 1,
    article: (row, _, ctx) => {
      const article = articleById(ctx.db, row.article_id);
      if (!article) throw notFound();
      return article;
    },
  },
  HomeRecipe: {
    showGoToAllRecipesButton: (row) => row.show_all_button === 1,
    recipe: (row, _, ctx) => {
      const recipe = recipeById(ctx.db, row.recipe_id);
      if (!recipe) throw notFound();
      return recipe;
    },
  },
  HomeBasicContent: {
    value: (row) => row.value ?? "",
  },
  HomeUxsignalsProjectCard: {
    projectId: (row) => row.project_id ?? "",
    title: (row) => row.title ?? "",
  },
  Recipe: {
    authorImageUrl: (row, _, ctx) =>
      row.has_author_image ? imageUrl(ctx, "recipe-author", row.id, "small") : null,
    imageUrl: (row, _, ctx) => (row.has_image ? imageUrl(ctx, "recipe", row.id, "large") : null),
    publishedAt: (row) => row.published_at,
    url: (row, _, ctx) => recipePageUrl(ctx.baseUrl, row.id),
    link: (row) => recipeLink(row.id),
    heartCount: (row) => row.heart_count,
    isAd: (row) => row.is_ad === 1,
  },
  ArticleSummary: {
    imageUrl: (row, _, ctx) => (row.has_image ? imageUrl(ctx, "article", row.id, "large") : null),
    publishedAt: (row) => row.published_at,
    isAd: (row) => row.is_ad === 1,
    url: (row, _, ctx) => articlePageUrl(ctx.baseUrl, row.url),
  },
  Discount: {
    descriptionShort: (row) => row.description_short,
    imageUrl: (row, _, ctx) => (row.has_image ? imageUrl(ctx, "discount", row.id, "large") : null),
    discountCode: (row) => row.discount_code,
    activationText: (row) => row.activation_text,
    disclaimerText: (row) => row.disclaimer_text,
  },
  Viewer: {
    favouriteRecipes: (row, args, ctx) =>
      favouriteRecipesOf(ctx.db, row.id, args.input?.categories ?? []),
  },
  Mutation: {
    addFavouriteRecipe: (_, args, ctx) => {
      const userId = requireViewer(ctx);
      if (!recipeById(ctx.db, args.recipeId)) throw notFound();
      addFavouriteRecipe(ctx.db, userId, args.recipeId, now());
      return true;
    },
    removeFavouriteRecipe: (_, args, ctx) => {
      removeFavouriteRecipe(ctx.db, requireViewer(ctx), args.recipeId);
      return true;
    },
  },
};
