import type { ProductSortOrder, RelativeInterval } from "@/api";

/** The list with every later record of an id already seen dropped; first places and order stay. */
export function dedupeById<Item extends { id: string }>(items: readonly Item[]): Item[] {
  const seen = new Set<string>();
  const unique: Item[] = [];
  for (const item of items) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    unique.push(item);
  }
  return unique;
}

/**
 * Where the next page starts: after the distinct items held. The cache appends a refetched first
 * page again, so its raw length would skip products.
 */
export function nextOffset(uniqueItems: readonly unknown[]): number {
  return uniqueItems.length;
}

/** The time window of a ranked list: two weeks for newly added products, else one. */
export function relativeIntervalFor(sortOrder: ProductSortOrder | string): RelativeInterval {
  return { operation: "subWeeks", amount: sortOrder === "creationDate" ? 2 : 1 };
}
