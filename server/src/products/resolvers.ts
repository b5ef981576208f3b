import type { FodmapType, NutritionFactsResolvers, Resolvers } from "../generated/resolvers";
import { imageUrl, uploadedImageUrl } from "../imageUrls";
import { flag, parseList } from "../values";
import {
  alternativesOf,
  assessmentById,
  assessorById,
  automaticAssessmentById,
  foodAttributesByIds,
  ingredientById,
  ingredientsByIds,
  productById,
} from "./data";

// The image fields that an ingredients list and nutrition facts share: a contributed product's
// uploaded photos, else the catalogue's placeholders.
const photoResolvers: NutritionFactsResolvers = {
  imageUrl: (photo, { input }, ctx) => {
    if (photo.imageUri) return uploadedImageUrl(ctx, photo.imageUri, input.preset);
    return photo.hasImage ? imageUrl(ctx, photo.kind, photo.productId, input.preset) : null;
  },
  croppedImageUrl: (photo, { input }, ctx) => {
    if (photo.croppedImageUri) return uploadedImageUrl(ctx, photo.croppedImageUri, input.preset);
    return photo.hasCrop
      ? imageUrl(ctx, `${photo.kind}-cropped`, photo.productId, input.preset)
      : null;
  },
};

export const productResolvers: Resolvers = {
  Query: {
    // A product awaiting review is left out of lists and searches, but its id still opens it: the
    // contributor goes on to the new product's page or logs it in the diary.
    productById: (_, args, ctx) => productById(ctx.db, args.id),
    ingredient: (_, args, ctx) => ingredientById(ctx.db, args.input.id),
  },
  Product: {
    productImageUrl: (row, { input }, ctx) => {
      if (row.image_uri) return uploadedImageUrl(ctx, row.image_uri, input.preset);
      return row.has_image ? imageUrl(ctx, "product", row.id, input.preset) : null;
    },
    activeFodmapAssessment: (row, _, ctx) => assessmentById(ctx.db, row.active_assessment_id),
    automaticFodmapAssessmentV2: (row, _, ctx) =>
      automaticAssessmentById(ctx.db, row.automatic_assessment_id),
    needsNewImages: (row) => row.needs_new_images === 1,
    lactoseFree: (row) => flag(row.lactose_free),
    milkFree: (row) => flag(row.milk_free),
    glutenFree: (row) => flag(row.gluten_free),
    createdAt: (row) => row.created_at,
    selectedIngredientsList: (row) =>
      row.ingredients_list_id
        ? {
            id: row.ingredients_list_id,
            createdAt: row.ingredients_list_created_at,
            ingredientsText: row.ingredients_text,
            productId: row.id,
            hasImage: row.ingredients_list_has_image === 1,
            hasCrop: row.ingredients_list_has_crop === 1,
            kind: "ingredients-list",
            imageUri: row.ingredients_list_image_uri,
            croppedImageUri: row.ingredients_list_cropped_image_uri,
          }
        : null,
    nutritionFacts: (row) =>
      row.nutrition_facts_id
        ? {
            id: row.nutrition_facts_id,
            productId: row.id,
            hasImage: row.nutrition_facts_has_image === 1,
            hasCrop: row.nutrition_facts_has_crop === 1,
            kind: "nutrition-facts",
            imageUri: row.nutrition_facts_image_uri,
            croppedImageUri: row.nutrition_facts_cropped_image_uri,
          }
        : null,
    link: (row) => `https://nibble.app/products/${encodeURIComponent(row.id)}`,
    isDiscontinued: (row) => row.is_discontinued === 1,
    heartCount: (row) => row.heart_count,
    alternativeProducts: (row, args, ctx) =>
      alternativesOf(
        ctx.db,
        row.id,
        Math.min(Math.max(args.limit ?? 10, 0), 100),
        Math.max(args.offset ?? 0, 0),
      ),
  },
  IngredientsList: photoResolvers,
  NutritionFacts: photoResolvers,
  FodmapAssessment: {
    fodmapLevel: (row) => row.level,
    fodmaps: (row) => parseList<FodmapType>(row.fodmaps),
    ingredients: (row, _, ctx) =>
      row.ingredient_ids === null ? null : ingredientsByIds(ctx.db, parseList(row.ingredient_ids)),
    commentV2: (row) =>
      row.comment_original === null && row.comment_translation === null
        ? null
        : {
            original: { text: row.comment_original ?? "" },
            translation:
              row.comment_translation === null ? null : { text: row.comment_translation },
          },
    quantityRestriction: (row) => ({
      lowAmount: row.low_amount,
      moderateAmount: row.moderate_amount,
      highAmount: row.high_amount,
    }),
    testedInLaboratory: (row) => row.tested_in_laboratory === 1,
    assessor: (row, _, ctx) => assessorById(ctx.db, row.assessor_id),
    createdAt: (row) => row.created_at,
  },
  Assessor: {
    isProfessional: (row) => row.is_professional === 1,
    imageUrl: (row, { input }, ctx) =>
      row.has_image ? imageUrl(ctx, "assessor", row.id, input.preset) : null,
    displayName: (row) => row.display_name,
  },
  AutomaticFodmapAssessment: {
    fodmapLevel: (row) => row.level,
    fodmaps: (row) => parseList<FodmapType>(row.fodmaps),
    detectedFoodAttributes: (row, _, ctx) =>
      foodAttributesByIds(ctx.db, parseList(row.attribute_ids)),
    detectedIngredientsV2: (row, _, ctx) => ingredientsByIds(ctx.db, parseList(row.ingredient_ids)),
  },
  FoodAttribute: {
    nullifiedFodmaps: (row) => parseList<FodmapType>(row.nullified_fodmaps),
    nullifiedIngredients: (row, _, ctx) =>
      ingredientsByIds(ctx.db, parseList(row.nullified_ingredient_ids)),
  },
  Ingredient: {
    imageUrl: (row, { input }, ctx) =>
      row.has_image ? imageUrl(ctx, "ingredient", row.id, input.preset) : null,
    fodmapAssessment: (row, _, ctx) => assessmentById(ctx.db, row.assessment_id),
    lactoseFree: (row) => flag(row.lactose_free),
    milkFree: (row) => flag(row.milk_free),
    glutenFree: (row) => flag(row.gluten_free),
  },
};
