import type { Db } from "../db";
import type { IntakeItemInput } from "../generated/resolvers";
import { badInput, notFound } from "../errors";
import { productById } from "../products/data";
import { boundedText, textLimits } from "../values";

/** What the intake and meal forms can send: amounts of at least 0, known products, short names. */
export function checkItems(db: Db, items: readonly IntakeItemInput[]): void {
  for (const item of items) {
    if (!(item.quantity.amount >= 0)) throw badInput("An amount is at least 0");
    if (item.name) boundedText(item.name, textLimits.name, "An item name");
    if (item.type === "product" && (!item.productId || !productById(db, item.productId)))
      throw notFound();
  }
}
