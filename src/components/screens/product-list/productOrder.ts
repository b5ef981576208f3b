import type { ProductOrder } from "@/api";

export type { ProductOrder };

export const defaultProductOrder: ProductOrder = Object.freeze({ by: "name", direction: "asc" });

/** The sort menu's actions, in menu order, with their texts (translation keys). */
export const productOrderActions = [
  { id: "name", title: "Alphabetical" },
  { id: "hearts", title: "Most popular" },
  { id: "createdAt", title: "Newest" },
] as const;

/** The order a menu choice sets; an unknown choice falls back to alphabetical. */
export function productOrderFromAction(id: string): ProductOrder {
  switch (id) {
    case "hearts":
      return { by: "hearts", direction: "desc" };
    case "createdAt":
      return { by: "createdAt", direction: "desc" };
    default:
      return { by: "name", direction: "asc" };
  }
}
