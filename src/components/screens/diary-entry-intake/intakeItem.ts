import type { FodmapLevel, FodmapType, IntakeItemType } from "@/api";
import type { Quantity } from "@/components/screens/diary";
import { randomUuid } from "@/core/analytics/uuid";

type AssessmentSummary = {
  fodmapLevel?: FodmapLevel | null;
  fodmaps?: readonly FodmapType[] | null;
} | null;

/**
 * The product record of a product item, carried whole as its source delivered it (a search row,
 * a meal item, a looked-up or a loaded product); these are the fields the form reads.
 */
export type IntakeProduct = {
  id: string;
  name?: string | null;
  manufacturer?: string | null;
  thumbnailProductImageUrl?: string | null;
  activeFodmapAssessment?: AssessmentSummary;
  automaticFodmapAssessmentV2?: AssessmentSummary;
};

/** One eaten thing of an intake. */
export type IntakeItem = {
  /** Made on the device for a new item; a loaded item keeps the server's id. */
  id: string;
  type: IntakeItemType;
  /** Present on a product item; it, not `type`, makes the item a product item. */
  product?: IntakeProduct | null;
  /** What was eaten, for a free-text item; may be empty. */
  name?: string | null;
  quantity: Quantity;
};

/** A saved meal added to the intake, with copies of its items under fresh ids. */
export type MealIntake = {
  id: string;
  createdAt: string;
  updatedAt: string;
  name: string | null;
  type: string;
  imageUri: string | null;
  imageUrl: string | null;
  intakeItems: IntakeItem[];
};

export const isProductItem = (item: IntakeItem): item is IntakeItem & { product: IntakeProduct } =>
  item.product != null;

const oneCount = (): Quantity => ({ amount: 1, unit: "count" });

export function newProductItem(product: IntakeProduct, id: string = randomUuid()): IntakeItem {
  return { id, type: "product", product, quantity: oneCount() };
}

export function newFreeTextItem(id: string = randomUuid()): IntakeItem {
  return { id, type: "freeText", name: "", quantity: oneCount() };
}

/** The item's shown name: the product's, else its own; empty when it has none. */
export function intakeItemName(item: IntakeItem): string {
  return (isProductItem(item) ? item.product.name : item.name) || "";
}
