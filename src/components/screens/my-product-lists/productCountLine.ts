/** The count under a list's name, the same in every language: 1 produkt, 0 produkter, 2 produkter. */
export function productCountLine(count: number): string {
  return `${count} produkt${count === 1 ? "" : "er"}`;
}
