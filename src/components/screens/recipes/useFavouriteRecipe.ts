import { useRef } from "react";

import {
  favouriteRecipesQueryName,
  useAddFavouriteRecipeMutation,
  useFavouriteRecipesQuery,
  useRemoveFavouriteRecipeMutation,
} from "./data";
import { canPressFavourite } from "./favouritePress";

const allFavourites = {};

/**
 * Whether the recipe is among the viewer's favourites, and the heart's press. The heart follows
 * the favourites list, so it changes only once the list fetched after the change has arrived.
 */
export function useFavouriteRecipe(recipeId: string | null | undefined) {
  const favourites = useFavouriteRecipesQuery(allFavourites);
  const [addFavourite, addState] = useAddFavouriteRecipeMutation();
  const [removeFavourite, removeState] = useRemoveFavouriteRecipeMutation();
  // Set at the press itself: a second press can come before the mutation's state is drawn.
  const changing = useRef(false);

  const isFavourite = Boolean(
    recipeId && favourites.data?.viewer?.favouriteRecipes.some((recipe) => recipe.id === recipeId),
  );

  const toggleFavourite = () => {
    const busy = changing.current || addState.loading || removeState.loading;
    if (
      !recipeId ||
      !canPressFavourite({ recipeId, favouritesLoading: favourites.loading, changing: busy })
    ) {
      return;
    }
    changing.current = true;
    const options = {
      variables: { recipeId },
      refetchQueries: [favouriteRecipesQueryName],
      awaitRefetchQueries: true,
    };
    (isFavourite ? removeFavourite(options) : addFavourite(options))
      .catch(() => {
        // The heart keeps following the favourites list, which has not changed.
      })
      .finally(() => {
        changing.current = false;
      });
  };

  return { isFavourite, toggleFavourite };
}
