export type PixelSize = { width: number; height: number };

type CropCheckInput = {
  /** Whether the user moved the crop edges at all. */
  hasTouchedCropArea: boolean;
  crop: PixelSize;
  photo: PixelSize;
};

/** The share of the photo's area that a crop keeps. */
export const keptAreaShare = ({ crop, photo }: Pick<CropCheckInput, "crop" | "photo">): number =>
  (crop.width * crop.height) / (photo.width * photo.height);

export type IngredientsCropVerdict = "missingCrop" | "askIfOnlyIngredients" | "accept";

/**
 * An ingredients crop must cut the photo down to the list: an untouched crop or one that keeps
 * 90 % or more is refused, one that keeps half or more is confirmed first, a smaller one passes.
 */
export function ingredientsCropVerdict(input: CropCheckInput): IngredientsCropVerdict {
  const share = keptAreaShare(input);
  if (!input.hasTouchedCropArea || share >= 0.9) return "missingCrop";
  if (share >= 0.5) return "askIfOnlyIngredients";
  return "accept";
}

export type NutritionFactsCropVerdict = "accept" | "askToGoOnUncropped";

/** A nutrition-facts crop passes once it was touched and changed the size; else the user is asked. */
export function nutritionFactsCropVerdict({
  hasTouchedCropArea,
  crop,
  photo,
}: CropCheckInput): NutritionFactsCropVerdict {
  const resized = crop.width !== photo.width || crop.height !== photo.height;
  return hasTouchedCropArea && resized ? "accept" : "askToGoOnUncropped";
}
