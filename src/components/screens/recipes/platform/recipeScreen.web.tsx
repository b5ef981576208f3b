import { lazyScreen } from "@/components/lazyScreen";

// Two routes show a recipe (with and without the readable slug), and the body renderer is large.
export const RecipeScreen = lazyScreen(() =>
  import("../RecipeScreen").then((screen) => screen.RecipeScreen),
);
