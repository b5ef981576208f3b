import { okAlert } from "@/core/alerts";
import { useT } from "@/core/i18n";

import {
  compressImage,
  type ImageUploadState,
  type LocalImage,
} from "@/components/screens/photo-upload";

import type { PhotoStep } from "./photoSteps";
import type { PhotoSlots } from "./savingRules";

export type PhotoUploads = PhotoSlots<ImageUploadState>;

/** Photos as taken are compressed harder than crops, which hold the text the assessment reads. */
const photoQuality = 0.7;
const cropQuality = 0.9;

export type PhotoHandlers = {
  onProductImage(image: LocalImage): Promise<void>;
  onIngredientsListImage(image: LocalImage): Promise<void>;
  onIngredientsListImageCropped(image: LocalImage): Promise<void>;
  onNutritionFactsImage(image: LocalImage): Promise<void>;
  onNutritionFactsImageCropped(image: LocalImage): Promise<void>;
  retryProductImage(): void;
  retryIngredientsListImage(): void;
  retryNutritionFactsImage(): void;
};

/**
 * What each photo does in both wizards: it is compressed, starts uploading without being waited
 * for, and leads to its next step. A picture that cannot be compressed is told of and the step
 * stays, with the slot as it was.
 */
export function usePhotoHandlers({
  uploads,
  setStep,
  skipCropping,
  afterNutritionFacts,
}: {
  uploads: PhotoUploads;
  setStep: (step: PhotoStep) => void;
  skipCropping: boolean;
  /** Where an accepted nutrition-facts crop leads. */
  afterNutritionFacts: () => void;
}): PhotoHandlers {
  const t = useT();
  const {
    productImageUpload,
    ingredientsImageUpload,
    ingredientsCropImageUpload,
    nutritionFactsImageUpload,
    nutritionFactsCropImageUpload,
  } = uploads;

  const compressed = async (image: LocalImage, compress: number) => {
    try {
      return await compressImage({ image, compress });
    } catch {
      void okAlert(t("Something went wrong"), t("Please try again"));
      return undefined;
    }
  };

  /** Compresses, clears what the new picture replaces, starts the upload and goes on. */
  const handle =
    (
      quality: number,
      slot: ImageUploadState,
      clearFirst: ImageUploadState | null,
      next: () => void,
    ) =>
    async (image: LocalImage) => {
      const picture = await compressed(image, quality);
      if (!picture) return;
      clearFirst?.reset();
      void slot.uploadImage(picture);
      next();
    };

  /** Retries the failed uploads of a photo and its crop, or has the photo taken again. */
  const retryPair = (photo: ImageUploadState, crop: ImageUploadState, retake: PhotoStep) => () => {
    if (photo.localImage && crop.localImage) {
      for (const slot of [photo, crop]) if (slot.imageUploadError) void slot.retryUpload();
      return;
    }
    photo.reset();
    crop.reset();
    setStep(retake);
  };

  return {
    onProductImage: handle(photoQuality, productImageUpload, productImageUpload, () =>
      setStep("review-product-image"),
    ),
    onIngredientsListImage: handle(
      photoQuality,
      ingredientsImageUpload,
      ingredientsCropImageUpload,
      () => setStep(skipCropping ? "review-ingredients-list-image" : "crop-ingredients-list-image"),
    ),
    onIngredientsListImageCropped: handle(
      cropQuality,
      ingredientsCropImageUpload,
      ingredientsCropImageUpload,
      () => setStep("take-nutrition-facts-image"),
    ),
    onNutritionFactsImage: handle(
      photoQuality,
      nutritionFactsImageUpload,
      nutritionFactsCropImageUpload,
      () => setStep(skipCropping ? "review-nutrition-facts-image" : "crop-nutrition-facts-image"),
    ),
    onNutritionFactsImageCropped: handle(
      cropQuality,
      nutritionFactsCropImageUpload,
      null,
      afterNutritionFacts,
    ),
    retryProductImage: () => {
      if (productImageUpload.localImage) {
        void productImageUpload.retryUpload();
        return;
      }
      productImageUpload.reset();
      setStep("take-product-image");
    },
    retryIngredientsListImage: retryPair(
      ingredientsImageUpload,
      ingredientsCropImageUpload,
      "take-ingredients-list-image",
    ),
    retryNutritionFactsImage: retryPair(
      nutritionFactsImageUpload,
      nutritionFactsCropImageUpload,
      "take-nutrition-facts-image",
    ),
  };
}
