// Saved meals: the searches and reads of the intake form and the meal screens, and their writes.
import { useApolloClient, useMutation, useQuery } from "@apollo/client/react";
import { useCallback, useMemo } from "react";

import {
  deleteMealSource,
  graphql,
  ListProductSource,
  mealItemsQuerySource,
  mealSource,
  searchMealsQuerySource,
  updateMealSource,
  viewerMealsSource,
  type MealItemsQueryQuery,
} from "@/api";
import { dedupeById } from "@/components/screens/product-list";

export type SearchMealsOptions = { limit?: number; skip?: boolean };

/** The viewer's saved meals matching the text, each once, in the server's order. */
export function useSearchMealsQuery(
  query: string,
  { limit = 100, skip = false }: SearchMealsOptions = {},
) {
  const { data, loading, error } = useQuery(graphql(searchMealsQuerySource), {
    variables: { query, limit, offset: 0 },
    fetchPolicy: "cache-and-network",
    skip,
  });
  const found = skip ? undefined : data?.searchMeals;
  const meals = useMemo(() => dedupeById(found ?? []), [found]);
  return { meals, loading, error };
}

/** The query of a meal's items, with the product fields of `listProductFragment`. */
export const mealItemsQuery = graphql(mealItemsQuerySource);
export const listProductFragment = graphql(ListProductSource);

export type FetchedMealItems = NonNullable<MealItemsQueryQuery["meal"]>["mealItems"];

/**
 * Fetches a meal's items on demand, from the cache when it holds them. Resolves to the items
 * (none when the answer held no data), to null when the server no longer has the meal, and
 * rejects when the request fails.
 */
export function useFetchMealItems() {
  const client = useApolloClient();
  return useCallback(
    async (mealId: string): Promise<FetchedMealItems | null | undefined> => {
      const { data } = await client.query({
        query: mealItemsQuery,
        variables: { mealId },
        fetchPolicy: "cache-first",
      });
      if (data && data.meal === null) return null;
      return data?.meal?.mealItems;
    },
    [client],
  );
}

/** The viewer's meals with the items their cards show. */
export function useViewerMeals() {
  return useQuery(graphql(viewerMealsSource), { fetchPolicy: "cache-and-network" });
}

/** One meal with its items, from the cache when it is complete there. */
export function useMealQuery(mealId: string) {
  return useQuery(graphql(mealSource), { variables: { mealId } });
}

export const useUpdateMealMutation = () => useMutation(graphql(updateMealSource));

export const useDeleteMealMutation = () => useMutation(graphql(deleteMealSource));
