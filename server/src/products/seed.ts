import type { Db } from "../db";
import assessors from "../../seed/assessors.json";
import ingredients from "../../seed/ingredients.json";
import foodAttributes from "../../seed/foodAttributes.json";
import products from "../../seed/products.json";
import { insertLocation } from "../shops/data";
import { generatedProducts } from "./generated";
import {
  insertAlternative,
  insertAssessor,
  insertFoodAttribute,
  insertIngredient,
  insertManual,
  insertProduct,
  type ManualSeed,
  type ProductSeed,
} from "./data";

/** Assessors, ingredients, food attributes and products; shops must be seeded before. */
export function seedProducts(db: Db): void {
  for (const assessor of assessors) insertAssessor(db, assessor);
  for (const ingredient of ingredients) {
    const assessment = ingredient.assessment as Omit<ManualSeed, "createdAt"> | null;
    const assessmentId = assessment ? `fa-${ingredient.id}` : null;
    if (assessment && assessmentId) {
      insertManual(db, assessmentId, { ...assessment, createdAt: "2023-01-15T10:00:00.000Z" });
    }
    insertIngredient(db, ingredient, assessmentId);
  }
  for (const attribute of foodAttributes) insertFoodAttribute(db, attribute);
  const allProducts: ProductSeed[] = [...(products as ProductSeed[]), ...generatedProducts()];
  for (const product of allProducts) insertProduct(db, product);
  // Alternatives and locations point at other rows, so they come once every product is in.
  for (const product of allProducts) {
    (product.alternatives ?? []).forEach((alternativeId, position) =>
      insertAlternative(db, product.id, alternativeId, position),
    );
    for (const location of product.locations ?? []) insertLocation(db, product.id, location);
  }
}
