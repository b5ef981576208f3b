import { useImageUpload } from "@/components/screens/photo-upload";

import type { PhotoUploads } from "./usePhotoHandlers";

/** The five photo slots, one per folder, with the default retry limit. */
export function usePhotoUploads(): PhotoUploads {
  return {
    productImageUpload: useImageUpload("products"),
    ingredientsImageUpload: useImageUpload("ingredients"),
    ingredientsCropImageUpload: useImageUpload("ingredients-cropped"),
    nutritionFactsImageUpload: useImageUpload("nutrition-facts"),
    nutritionFactsCropImageUpload: useImageUpload("nutrition-facts-cropped"),
  };
}
