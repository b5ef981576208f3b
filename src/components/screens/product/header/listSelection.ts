// The add-to-list sheet's chosen set. Saving replaces the product's lists wholesale, so the set
// it sends must hold every list that already has the product.

type ListWithProducts = { id: string; productIds: readonly string[] };

/** Toggles a list in the chosen set: removed when present, else appended. */
export const toggleList = (chosen: readonly string[], id: string) =>
  chosen.includes(id) ? chosen.filter((chosenId) => chosenId !== id) : [...chosen, id];

export const listsContaining = (lists: readonly ListWithProducts[], productId: string) =>
  lists.filter((list) => list.productIds.includes(productId)).map((list) => list.id);

/**
 * The set to save when the sheet's own fetch of the lists had failed: the lists that hold the
 * product now, then the chosen ones, each once.
 */
export const mergeWithListsHoldingProduct = (
  chosen: readonly string[],
  fetched: readonly ListWithProducts[],
  productId: string,
) => [...new Set([...listsContaining(fetched, productId), ...chosen])];
