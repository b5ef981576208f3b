/**
 * The order of activity or medicine search results: for the empty text the server's list by name
 * in plain character-code order (equal names keep the server's order), else the server's order.
 */
export function catalogueResultOrder<Item extends { name: string }>(
  items: readonly Item[],
  queryText: string,
): Item[] {
  if (queryText !== "") return [...items];
  return [...items].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
