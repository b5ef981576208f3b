/** Recipe lists page by 25. */
export const recipePageSize = 25;

/** The items with later repeats of an id left out; the first one stays, in order. */
export function distinctById<Item extends { id: string }>(items: readonly Item[]): Item[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

export type RecipePageState<Item> = { recipes: Item[]; total: number; hasMore: boolean };

/**
 * What the held pages of one search amount to. The cache appends every page, a first page fetched
 * again included, so repeats are dropped here; the next page starts at the count of distinct recipes.
 */
export function recipePageState<Item extends { id: string }>(
  result: { items?: readonly Item[] | null; total?: number | null } | null | undefined,
): RecipePageState<Item> {
  const recipes = distinctById(result?.items ?? []);
  const total = result?.total ?? 0;
  return { recipes, total, hasMore: recipes.length < total };
}
