import crypto from "node:crypto";
import type { Db } from "../db";
import type { Barcode } from "../barcodes";
import type { ProductRow } from "../products/data";

export const barcodeTaken = (db: Db, barcode: Barcode) =>
  !!db
    .prepare("SELECT 1 FROM barcode WHERE value = ? AND format = ?")
    .get(barcode.value, barcode.format);

export type PhotoAddresses = {
  productImageUri: string;
  ingredientsListImageUri: string;
  ingredientsListCroppedImageUri?: string | null;
  nutritionFactsImageUri?: string | null;
  nutritionFactsCroppedImageUri?: string | null;
};

export type NewProduct = {
  name: string | null;
  manufacturer: string | null;
  tag: string | null;
  barcode: Barcode;
  photos: PhotoAddresses;
};

/** Adds a contributed product, awaiting review, and answers its id. */
export function insertProductForReview(
  db: Db,
  userId: string,
  product: NewProduct,
  at: string,
): string {
  const id = `prod-${crypto.randomUUID()}`;
  const { photos } = product;
  const hasNutritionFacts = !!photos.nutritionFactsImageUri;
  db.transaction(() => {
    db.prepare(
      `INSERT INTO product (id, name, manufacturer, tag, image_uri, status, added_by_user_id,
         ingredients_list_id, ingredients_list_created_at, ingredients_list_has_image,
         ingredients_list_has_crop, ingredients_list_image_uri, ingredients_list_cropped_image_uri,
         nutrition_facts_id, nutrition_facts_has_image, nutrition_facts_has_crop,
         nutrition_facts_image_uri, nutrition_facts_cropped_image_uri, created_at)
       VALUES (?, ?, ?, ?, ?, 'review', ?, ?, ?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      product.name,
      product.manufacturer,
      product.tag,
      photos.productImageUri,
      userId,
      `il-${id}`,
      at,
      photos.ingredientsListCroppedImageUri ? 1 : 0,
      photos.ingredientsListImageUri,
      photos.ingredientsListCroppedImageUri ?? null,
      hasNutritionFacts ? `nf-${id}` : null,
      hasNutritionFacts ? 1 : 0,
      hasNutritionFacts && photos.nutritionFactsCroppedImageUri ? 1 : 0,
      photos.nutritionFactsImageUri ?? null,
      (hasNutritionFacts && photos.nutritionFactsCroppedImageUri) || null,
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
