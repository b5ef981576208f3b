import type { GraphqlContext } from "../context";
import type { MealInput, Resolvers } from "../generated/resolvers";
import { isOwnUpload } from "../http/upload";
import { badInput, notFound } from "../errors";
import { uploadedImageUrl } from "../imageUrls";
import { page } from "../paging";
import { boundedText, now, requireViewer, textLimits } from "../values";
import { checkItems } from "./items";
import {
  deleteMeal,
  insertMeal,
  itemsOf,
  mealOf,
  mealsOf,
  searchMeals,
  updateMeal,
  type MealFields,
} from "./data";

function checkedMeal(ctx: GraphqlContext, userId: string, input: MealInput): MealFields {
  if (!input.type.trim()) throw badInput("A meal has a type");
  boundedText(input.type, textLimits.mealType, "A meal type");
  if (input.name) boundedText(input.name, textLimits.mealName, "A meal name");
  const imageUri = input.imageUri ?? null;
  // A meal's photo is one its own user uploaded for meals, as a contribution's photos are.
  if (imageUri && !isOwnUpload(ctx.db, ctx.settings.storageBucket, "meals", imageUri, userId))
    throw badInput("A photo address is not valid");
  checkItems(ctx.db, input.mealItems);
  return { name: input.name ?? null, type: input.type, imageUri };
}

export const mealResolvers: Resolvers = {
  Query: {
    meal: (_, args, ctx) => mealOf(ctx.db, requireViewer(ctx), args.mealId),
    searchMeals: (_, args, ctx) => {
      const { limit, offset } = page(args.limit, args.offset, 100);
      const text = boundedText(args.query, textLimits.search, "A search").trim();
      return searchMeals(ctx.db, requireViewer(ctx), text, limit, offset);
    },
  },
  Viewer: {
    meals: (row, _, ctx) => mealsOf(ctx.db, row.id),
  },
  Meal: {
    imageUri: (row) => row.image_uri,
    imageUrl: (row, { input }, ctx) =>
      row.image_uri ? uploadedImageUrl(ctx, row.image_uri, input.preset) : null,
    createdAt: (row) => row.created_at,
    updatedAt: (row) => row.updated_at,
    mealItems: (row, _, ctx) => itemsOf(ctx.db, { mealId: row.id }),
  },
  Mutation: {
    addMeal: (_, { input }, ctx) => {
      const userId = requireViewer(ctx);
      insertMeal(ctx.db, userId, checkedMeal(ctx, userId, input), input.mealItems, now());
      return true;
    },
    updateMeal: (_, { mealId, input }, ctx) => {
      const userId = requireViewer(ctx);
      const meal = checkedMeal(ctx, userId, input);
      if (!updateMeal(ctx.db, userId, mealId, meal, input.mealItems, now())) throw notFound();
      return true;
    },
    // The app reads false as "nothing was deleted".
    deleteMeal: (_, args, ctx) => deleteMeal(ctx.db, requireViewer(ctx), args.mealId),
  },
};
