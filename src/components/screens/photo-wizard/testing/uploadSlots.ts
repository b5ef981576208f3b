// Upload slots in each state, for the tests of the saving rules and of what the wizards send.
import type { PhotoSlots, UploadSlotState } from "../savingRules";

const photo = { uri: "file:///photo.jpg", width: 1000, height: 750 };
const empty: UploadSlotState = { imageUploadProgress: 0 };
export const uploading = (progress: number): UploadSlotState => ({
  localImage: photo,
  imageUploadProgress: progress,
});
export const uploaded = (folder: string): UploadSlotState => ({
  localImage: photo,
  imageUploadProgress: 100,
  cloudStorageUri: `gs://bucket/${folder}/1`,
});
export const failed: UploadSlotState = {
  localImage: photo,
  imageUploadProgress: 0,
  imageUploadError: { code: "storage/unknown" },
};

export const slots = (overrides: Partial<PhotoSlots>): PhotoSlots => ({
  productImageUpload: empty,
  ingredientsImageUpload: empty,
  ingredientsCropImageUpload: empty,
  nutritionFactsImageUpload: empty,
  nutritionFactsCropImageUpload: empty,
  ...overrides,
});

export const everything = slots({
  productImageUpload: uploaded("products"),
  ingredientsImageUpload: uploaded("ingredients"),
  ingredientsCropImageUpload: uploaded("ingredients-cropped"),
  nutritionFactsImageUpload: uploaded("nutrition-facts"),
  nutritionFactsCropImageUpload: uploaded("nutrition-facts-cropped"),
});
