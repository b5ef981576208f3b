import { useKeepAwake } from "expo-keep-awake";

import { LoadingScreen } from "@/components/LoadingScreen";
import { ScreenContainer } from "@/components/ScreenContainer";
import { useT } from "@/core/i18n";
import { useHasEnabledFeatureFlag } from "@/core/viewer/hooks";

import { NativeRenderedRecipe } from "./components/NativeRenderedRecipe";
import { RecipeHeader } from "./components/RecipeHeader";
import { RecipeWebPage } from "./components/RecipeWebPage";
import { UnknownRecipeError } from "./components/UnknownRecipeError";
import { useRecipeQuery } from "./data";
import { recipeRenderMode } from "./renderMode";
import { useTrackRecipeOpened } from "./useTrackRecipeOpened";

/** One recipe, drawn by the app for viewers with native recipes, else its web page. */
export function RecipeScreen({ id, from }: { id: string; from?: string }) {
  const t = useT();
  // A cook follows the recipe without touching the phone; a web browser may refuse the lock.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const { recipe, loading, error } = useRecipeQuery(id);
  const hasNativeRecipesFlag = useHasEnabledFeatureFlag("recipeV2");
  useTrackRecipeOpened(from, recipe?.title, recipe?.author);

  if (loading) return <LoadingScreen title={t("Recipe")} />;
  if (error || !recipe) return <UnknownRecipeError />;
  const mode = recipeRenderMode({ hasNativeRecipesFlag, body: recipe.body });
  return (
    <ScreenContainer header={<RecipeHeader recipeFragment={recipe} />}>
      {mode === "native" ? (
        <NativeRenderedRecipe recipeFragment={recipe} />
      ) : (
        <RecipeWebPage url={recipe.url} />
      )}
    </ScreenContainer>
  );
}
