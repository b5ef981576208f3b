import crypto from "node:crypto";
import type { Db } from "../db";
import type { Barcode } from "../barcodes";
import type { ProductRow } from "../products/data";

export const barcodeTaken = (db: Db, barcode: Barcode) =>
  !!db
    .prepare("SELECT 1 FROM barcode WHERE value = ? AND format = ?")
    .get(barcode.value, barcode.format);

export type NewProduct = {
  name: string | null;
  manufacturer: string | null;
  tag: string | null;
  barcode: Barcode;
  productImageUri: string;
  hasIngredientsCrop: boolean;
  hasNutritionFacts: boolean;
  hasNutritionFactsCrop: boolean;
};

/** Adds a contributed product, awaiting review, and answers its id. */
export function insertProductForReview(
  db: Db,
  userId: string,
  product: NewProduct,
  at: string,
): string {
  const id = `prod-${crypto.randomUUID()}`;
  db.transaction(() => {
    db.prepare(
      `INSERT INTO product (id, name, manufacturer, tag, image_uri, status, added_by_user_id,
         ingredients_list_id, ingredients_list_created_at, ingredients_list_has_image,
         ingredients_list_has_crop, nutrition_facts_id, nutrition_facts_has_image,
         nutrition_facts_has_crop, created_at)
       VALUES (?, ?, ?, ?, ?, 'review', ?, ?, ?, 1, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      product.name,
      product.manufacturer,
      product.tag,
      product.productImageUri,
      userId,
      `il-${id}`,
      at,
      product.hasIngredientsCrop ? 1 : 0,
      product.hasNutritionFacts ? `nf-${id}` : null,
      product.hasNutritionFacts ? 1 : 0,
      product.hasNutritionFactsCrop ? 1 : 0,
      at,
    );
    db.prepare("INSERT INTO barcode (value, format, product_id) VALUES (?, ?, ?)").run(
      product.barcode.value,
      product.barcode.format,
      id,
    );
  })();
  return id;
}

export function insertProposal(
  db: Db,
  userId: string,
  productId: string,
  images: Record<string, string | null | undefined>,
  at: string,
): void {
  db.prepare(
    "INSERT INTO product_proposal (id, user_id, product_id, images, created_at) VALUES (?, ?, ?, ?, ?)",
  ).run(crypto.randomUUID(), userId, productId, JSON.stringify(images), at);
}

export function insertFeedback(
  db: Db,
  feedback: { userId: string | null; productId: string; comment: string; email: string | null },
  at: string,
): void {
  db.prepare(
    "INSERT INTO product_feedback (id, user_id, product_id, comment, email, created_at) VALUES (?, ?, ?, ?, ?, ?)",
  ).run(
    crypto.randomUUID(),
    feedback.userId,
    feedback.productId,
    feedback.comment,
    feedback.email,
    at,
  );
}

/** The user's contributed products that were approved, newest first. */
export const approvedProductsAddedBy = (db: Db, userId: string) =>
  db
    .prepare(
      "SELECT * FROM product WHERE added_by_user_id = ? AND status = 'approved' ORDER BY created_at DESC",
    )
    .all(userId) as ProductRow[];
