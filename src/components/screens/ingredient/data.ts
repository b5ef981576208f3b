import { useQuery } from "@apollo/client/react";

import { graphql, ingredientSource } from "@/api";

/** One ingredient with its assessment; from the cache when it holds it. */
export function useIngredientQuery({ ingredientId }: { ingredientId: string }) {
  return useQuery(graphql(ingredientSource), {
    variables: { input: { id: ingredientId } },
    fetchPolicy: "cache-first",
  });
}
