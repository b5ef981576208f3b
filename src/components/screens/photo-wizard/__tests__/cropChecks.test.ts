/*
 * Pins the thresholds at which a crop is accepted, questioned or refused when the user confirms
 * it. Both verdict functions take the photo, the crop and whether the frame was touched, and are
 * compared with a verdict name. The rules differ: ingredients are judged by the share of the area
 * kept, nutrition facts by any change in size.
 */
import { ingredientsCropVerdict, nutritionFactsCropVerdict } from "../cropChecks";

describe("crop checks", () => {
  const photo = { width: 1000, height: 750 };
  // A crop of the full width and a share of the height keeps that share of the area.
  const cropKeeping = (share: number) => ({ width: 1000, height: 750 * share });

  // An untouched frame counts as missing even at a 30 % share. The boundaries are inclusive:
  // exactly 90 % still counts as no crop, and exactly 50 % still asks.
  test.each([
    ["untouched, whole photo", false, photo, "missingCrop"],
    ["untouched, small crop", false, cropKeeping(0.3), "missingCrop"],
    ["touched, whole photo", true, photo, "missingCrop"],
    ["touched, 90 %", true, cropKeeping(0.9), "missingCrop"],
    ["touched, 89 %", true, cropKeeping(0.89), "askIfOnlyIngredients"],
    ["touched, 50 %", true, cropKeeping(0.5), "askIfOnlyIngredients"],
    ["touched, 49 %", true, cropKeeping(0.49), "accept"],
  ])("ingredients: %s gives %p", (_case, hasTouchedCropArea, crop, verdict) => {
    expect(ingredientsCropVerdict({ hasTouchedCropArea, crop, photo })).toBe(verdict);
  });

  test.each([
    ["untouched, whole photo", false, photo, "askToGoOnUncropped"],
    ["untouched, smaller", false, { width: 500, height: 300 }, "askToGoOnUncropped"],
    ["touched, same size", true, photo, "askToGoOnUncropped"],
    ["touched, narrower", true, { width: 999, height: 750 }, "accept"],
    ["touched, lower", true, { width: 1000, height: 700 }, "accept"],
  ])("nutrition facts: %s gives %p", (_case, hasTouchedCropArea, crop, verdict) => {
    expect(nutritionFactsCropVerdict({ hasTouchedCropArea, crop, photo })).toBe(verdict);
  });
});
