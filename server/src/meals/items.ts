import type { Db } from "../db";
import type { IntakeItemInput } from "../generated/resolvers";
import { badInput, notFound } from "../errors";
import { productById } from "../products/data";

/** What the intake and meal forms can send: amounts of at least 0 and known products. */
export function checkItems(db: Db, items: readonly IntakeItemInput[]): void {
  for (const item of items) {
    if (!(item.quantity.amount >= 0)) throw badInput("An amount is at least 0");
    if (item.type === "product" && (!item.productId || !productById(db, item.productId)))
      throw notFound();
  }
}
