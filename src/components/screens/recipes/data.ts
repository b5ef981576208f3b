import { useMutation, useQuery } from "@apollo/client/react";
import { useCallback, useMemo } from "react";

import {
  addFavouriteRecipeSource,
  favouriteRecipesQuerySource,
  graphql,
  recipeByIdSource,
  removeFavouriteRecipeSource,
  searchRecipesSource,
  weeklyRecipeQuerySource,
  type FavouriteRecipesInput,
  type RecipeCategory,
} from "@/api";

import { recipePageSize, recipePageState } from "./recipePaging";

/** The operation name under which callers ask for every active favourites list again. */
export const favouriteRecipesQueryName = "favouriteRecipesQuery";

/** The recipe search, paged by 25; the cache holds one appended list per text and categories. */
export function useSearchRecipes({
  query,
  categories,
}: {
  query: string;
  categories: readonly RecipeCategory[];
}) {
  const { data, loading, error, fetchMore, refetch } = useQuery(graphql(searchRecipesSource), {
    variables: { input: { query, categories: [...categories], limit: recipePageSize } },
    fetchPolicy: "cache-and-network",
  });
  const { recipes, hasMore } = useMemo(
    () => recipePageState(data?.searchRecipes),
    [data?.searchRecipes],
  );
  const offset = recipes.length;
  const fetchNextPage = useCallback(() => {
    fetchMore({
      variables: { input: { query, categories: [...categories], limit: recipePageSize, offset } },
    }).catch(() => {
      // A page that fails to arrive is asked for again when the list end is reached once more.
    });
  }, [fetchMore, query, categories, offset]);
  return { data, loading, error, fetchMore: fetchNextPage, hasMore, recipes, refetch };
}

export function useRecipeQuery(id: string) {
  const { data, loading, error, refetch } = useQuery(graphql(recipeByIdSource), {
    variables: { id },
    fetchPolicy: "cache-and-network",
  });
  return { recipe: data?.recipeById ?? undefined, loading, error, refetch };
}

/** Answered from the cache when it holds the weekly recipe. */
export function useWeeklyRecipeQuery() {
  return useQuery(graphql(weeklyRecipeQuerySource), { fetchPolicy: "cache-first" });
}

export function useFavouriteRecipesQuery(input: FavouriteRecipesInput) {
  return useQuery(graphql(favouriteRecipesQuerySource), {
    variables: { input },
    fetchPolicy: "cache-and-network",
  });
}

// Neither mutation changes cached data: callers name the favourites query to fetch again.
export const useAddFavouriteRecipeMutation = () => useMutation(graphql(addFavouriteRecipeSource));

export const useRemoveFavouriteRecipeMutation = () =>
  useMutation(graphql(removeFavouriteRecipeSource));
