import type { Db } from "../db";
import recipes from "../../seed/recipes.json";
import articles from "../../seed/articles.json";
import discounts from "../../seed/discounts.json";
import home from "../../seed/home.json";
import type { DemoClock } from "../demoClock";
import { generatedRecipes } from "./generated";
import {
  addFavouriteRecipe,
  insertArticle,
  insertDiscount,
  insertHomeItem,
  insertRecipe,
  type HomeSeed,
  type RecipeSeed,
} from "./data";

export function seedContent(db: Db): void {
  for (const recipe of [...(recipes as RecipeSeed[]), ...generatedRecipes()])
    insertRecipe(db, recipe);
  articles.forEach((article, position) => insertArticle(db, position, article));
  discounts.forEach((discount, position) => insertDiscount(db, position, discount));
  // The home layout points at articles and recipes, so it comes after them.
  (home as HomeSeed[]).forEach((item, position) => insertHomeItem(db, position, item));
}

/** The demo account's favourite recipes. */
export function seedDemoFavourites(
  db: Db,
  userId: string,
  recipeIds: string[],
  at: DemoClock,
): void {
  recipeIds.forEach((recipeId, index) =>
    addFavouriteRecipe(db, userId, recipeId, at(index * 4, "09:00") ?? new Date().toISOString()),
  );
}
