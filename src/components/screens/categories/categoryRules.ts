/** A tile's side: three tiles and their 16-wide gaps fill a phone's row, at most 150 wide. */
export function tileSide(windowWidth: number): number {
  return Math.min((windowWidth - 64) / 3, 150);
}

type CategoryTags = {
  title: string;
  tagIds: readonly number[];
  requiredTagIds: readonly number[];
  excludedTagIds: readonly number[];
};

/** The route parameters of a category's product list. */
export function filteredProductsParams(category: CategoryTags) {
  return {
    title: category.title,
    tagIds: category.tagIds.join(","),
    requiredTagIds: category.requiredTagIds.join(","),
    excludedTagIds: category.excludedTagIds.join(","),
  };
}

// The server's whole numbers are 32-bit: a larger one makes it refuse the whole request.
const largestId = 2 ** 31 - 1;
const smallestId = -(2 ** 31);

/**
 * The tag ids of a comma-list route parameter. Only a hand-made link can hold a piece that is
 * not a whole number the server takes; such a piece is left out, so the list still shows instead
 * of the server refusing the whole request.
 */
export function parseIdList(param: string | undefined): number[] {
  if (!param) return [];
  return param
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => /^-?\d+$/.test(piece))
    .map(Number)
    .filter((id) => id >= smallestId && id <= largestId);
}
