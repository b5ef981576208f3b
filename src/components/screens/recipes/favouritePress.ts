/** A heart press counts only on a known recipe, with the favourites known and no change under way. */
export function canPressFavourite({
  recipeId,
  favouritesLoading,
  changing,
}: {
  recipeId: string | null | undefined;
  favouritesLoading: boolean;
  changing: boolean;
}): boolean {
  return Boolean(recipeId) && !favouritesLoading && !changing;
}
