/*
 * Checks the rules that decide which pictures count towards saving a product, when they are all
 * uploaded, and how progress is shown. The functions share one input, an object with five upload
 * slots, which the `slots` helper builds from just the slots a case cares about. The picture-level
 * rules come first, then their grouping into rows per photo, and finally the step from a failed
 * row back to the slots to retry.
 */
import {
  everyPictureInPlayUploaded,
  failedSlots,
  meanUploadProgress,
  slotsInPlay,
  uploadRows,
} from "../savingRules";
import { everything, failed, slots, uploaded, uploading } from "../testing/uploadSlots";

describe("pictures in play", () => {
  // The product and ingredients photos are in play even when nothing is taken, so they hold back
  // saving. The other three slots join once they hold something, and the expected arrays also fix
  // the order.
  test.each([
    ["nothing taken", slots({}), ["productImageUpload", "ingredientsImageUpload"]],
    [
      "an uncropped nutrition photo",
      slots({ nutritionFactsImageUpload: uploading(10) }),
      ["productImageUpload", "ingredientsImageUpload", "nutritionFactsImageUpload"],
    ],
    [
      "every picture",
      everything,
      [
        "productImageUpload",
        "ingredientsImageUpload",
        "ingredientsCropImageUpload",
        "nutritionFactsImageUpload",
        "nutritionFactsCropImageUpload",
      ],
    ],
  ])("%s", (_case, given, inPlay) => {
    expect(slotsInPlay(given)).toEqual(inPlay);
  });

  // An optional picture may be absent, but once begun it must finish: a crop at 40 % or a failed
  // nutrition photo blocks sending although both required photos are uploaded.
  test.each([
    ["nothing uploaded", slots({}), false],
    [
      "product and ingredients, nothing optional",
      slots({
        productImageUpload: uploaded("products"),
        ingredientsImageUpload: uploaded("ingredients"),
      }),
      true,
    ],
    [
      "a crop still uploading",
      slots({
        productImageUpload: uploaded("products"),
        ingredientsImageUpload: uploaded("ingredients"),
        ingredientsCropImageUpload: uploading(40),
      }),
      false,
    ],
    [
      "a nutrition photo that failed",
      slots({
        productImageUpload: uploaded("products"),
        ingredientsImageUpload: uploaded("ingredients"),
        nutritionFactsImageUpload: failed,
      }),
      false,
    ],
    ["all five", everything, true],
  ])("%s: ready to send %p", (_case, given, ready) => {
    expect(everyPictureInPlayUploaded(given)).toBe(ready);
  });
});

describe("mean upload progress", () => {
  // The mean runs over the pictures in play, with an uploaded one counted as 100. Product done,
  // ingredients at 50 and a crop at 0 give 150 / 3 = 50; skipping the optional ones gives (30 +
  // 60) / 2 = 45 instead of a fifth of 90.
  test.each([
    ["nothing started", slots({}), 0],
    [
      "product done, ingredients half, crop not begun",
      slots({
        productImageUpload: uploaded("products"),
        ingredientsImageUpload: uploading(50),
        ingredientsCropImageUpload: uploading(0),
      }),
      50,
    ],
    [
      "two pictures, the optional ones skipped",
      slots({ productImageUpload: uploading(30), ingredientsImageUpload: uploading(60) }),
      45,
    ],
    [
      "five pictures",
      slots({
        productImageUpload: uploading(100),
        ingredientsImageUpload: uploading(100),
        ingredientsCropImageUpload: uploading(50),
        nutritionFactsImageUpload: uploading(0),
        nutritionFactsCropImageUpload: uploading(0),
      }),
      50,
    ],
  ])("%s gives %p", (_case, given, mean) => {
    expect(meanUploadProgress(given)).toBe(mean);
  });
});

describe("upload rows", () => {
  // A photo and its crop share one row, which is done only when both are. A failed crop outweighs
  // its uploaded photo, and the nutrition row is left out until something is taken.
  test.each([
    [
      "nothing taken",
      slots({}),
      [
        ["product", "missing"],
        ["ingredients", "missing"],
      ],
    ],
    [
      "ingredients uploaded but its crop still going, facts taken",
      slots({
        productImageUpload: uploaded("products"),
        ingredientsImageUpload: uploaded("ingredients"),
        ingredientsCropImageUpload: uploading(20),
        nutritionFactsImageUpload: uploaded("nutrition-facts"),
      }),
      [
        ["product", "done"],
        ["ingredients", "uploading"],
        ["nutritionFacts", "done"],
      ],
    ],
    [
      "a failed crop fails its row",
      slots({
        productImageUpload: uploading(50),
        ingredientsImageUpload: uploaded("ingredients"),
        ingredientsCropImageUpload: failed,
      }),
      [
        ["product", "uploading"],
        ["ingredients", "failed"],
      ],
    ],
    [
      "every picture uploaded",
      everything,
      [
        ["product", "done"],
        ["ingredients", "done"],
        ["nutritionFacts", "done"],
      ],
    ],
  ])("%s", (_case, given, rows) => {
    expect(uploadRows(given).map((row) => [row.name, row.state])).toEqual(rows);
  });

  test("a failed row retries only its failed slots", () => {
    const given = slots({
      productImageUpload: uploaded("products"),
      ingredientsImageUpload: uploaded("ingredients"),
      ingredientsCropImageUpload: failed,
    });
    // Rows keep the order product, ingredients, nutrition facts, so index 1 is the ingredients
    // row. Its photo is already uploaded and must not be sent again.
    const ingredientsRow = uploadRows(given)[1];
    expect(failedSlots(given, ingredientsRow)).toEqual(["ingredientsCropImageUpload"]);
  });
});
