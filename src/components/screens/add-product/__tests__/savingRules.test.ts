// The rules reach the photo steps through the photo wizard, whose camera needs its fake.
import "../../photo-wizard/__tests__/testEnvironment";

import { addProductFailure, addProductInput, addProductSavingStatus } from "../addProductSaving";
import {
  everyPictureInPlayUploaded,
  failedSlots,
  meanUploadProgress,
  photoAddresses,
  slotsInPlay,
  uploadRows,
  type PhotoSlots,
  type UploadSlotState,
} from "../../photo-wizard/savingRules";

const photo = { uri: "file:///photo.jpg", width: 1000, height: 750 };
const empty: UploadSlotState = { imageUploadProgress: 0 };
const uploading = (progress: number): UploadSlotState => ({
  localImage: photo,
  imageUploadProgress: progress,
});
const uploaded = (folder: string): UploadSlotState => ({
  localImage: photo,
  imageUploadProgress: 100,
  cloudStorageUri: `gs://bucket/${folder}/1`,
});
const failed: UploadSlotState = {
  localImage: photo,
  imageUploadProgress: 0,
  imageUploadError: { code: "storage/unknown" },
};

const slots = (overrides: Partial<PhotoSlots>): PhotoSlots => ({
  productImageUpload: empty,
  ingredientsImageUpload: empty,
  ingredientsCropImageUpload: empty,
  nutritionFactsImageUpload: empty,
  nutritionFactsCropImageUpload: empty,
  ...overrides,
});

const everything = slots({
  productImageUpload: uploaded("products"),
  ingredientsImageUpload: uploaded("ingredients"),
  ingredientsCropImageUpload: uploaded("ingredients-cropped"),
  nutritionFactsImageUpload: uploaded("nutrition-facts"),
  nutritionFactsCropImageUpload: uploaded("nutrition-facts-cropped"),
});

describe("pictures in play", () => {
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
    const ingredientsRow = uploadRows(given)[1];
    expect(failedSlots(given, ingredientsRow)).toEqual(["ingredientsCropImageUpload"]);
  });
});

describe("the add-product input", () => {
  const barcode = { value: "7038010000027", format: "ean13" } as const;
  const twoPhotos = slots({
    productImageUpload: uploaded("products"),
    ingredientsImageUpload: uploaded("ingredients"),
  });

  test.each([
    ["plain texts", "Oat biscuits", "Semper", "biscuits", "Oat biscuits", "Semper", "biscuits"],
    ["blank texts", "  ", "", "", null, null, null],
    [
      "trimmed texts",
      "  Kelp chips ",
      " Havsnacks",
      "Snacks ",
      "Kelp chips",
      "Havsnacks",
      "snacks",
    ],
    ["capitals in the category", "", "", "GRØNNSAK", null, null, "grønnsak"],
    ["a category of two words", "", "", "sweet spread", null, null, null],
    ["a category with a digit", "", "", "snacks2", null, null, null],
  ])("%s", (_case, name, manufacturer, tag, sentName, sentManufacturer, sentTag) => {
    expect(
      addProductInput({ texts: { name, manufacturer, tag }, slots: twoPhotos, barcode }),
    ).toEqual({
      name: sentName,
      manufacturer: sentManufacturer,
      tag: sentTag,
      barcode,
      productImageUri: "gs://bucket/products/1",
      ingredientsListImageUri: "gs://bucket/ingredients/1",
    });
  });

  test("every picture and the position go with the input", () => {
    const geoPosition = {
      timestamp: 1,
      latitude: 59.9,
      longitude: 10.7,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    };
    expect(
      addProductInput({
        texts: { name: "", manufacturer: "", tag: "" },
        slots: everything,
        barcode,
        geoPosition,
      }),
    ).toMatchObject({
      ...photoAddresses(everything),
      ingredientsListCroppedImageUri: "gs://bucket/ingredients-cropped/1",
      nutritionFactsImageUri: "gs://bucket/nutrition-facts/1",
      nutritionFactsCroppedImageUri: "gs://bucket/nutrition-facts-cropped/1",
      geoPosition,
    });
  });
});

describe("status text", () => {
  test.each([
    [true, 100, true, "failed"],
    [true, 30, false, "failed"],
    [false, 60, true, "uploading"],
    [false, 100, false, "uploading"],
    [false, 100, true, "analyzing"],
  ])(
    "failed %p, progress %p, first wait over %p: %p",
    (anyUploadFailed, uploadProgress, firstWaitOver, status) => {
      expect(addProductSavingStatus({ anyUploadFailed, uploadProgress, firstWaitOver })).toBe(
        status,
      );
    },
  );
});

describe("failed sends", () => {
  test.each([
    [
      "INGREDIENTS_LIST_OCR_FAILED_ERROR",
      "Darn!",
      "There is something wrong with the ingredients picture. Please take a new photo.",
      true,
      "take-ingredients-list-image",
    ],
    [
      "INGREDIENTS_LIST_OCR_FAILED_NO_TEXT",
      "Something went wrong",
      "We found no ingredient text in the photo you took. Please take a new photo where this is visible.",
      true,
      "take-ingredients-list-image",
    ],
    [undefined, "Darn!", "Something went wrong. Please try again.", false, "add-basic-information"],
    [
      "PRODUCT_EXISTS",
      "Darn!",
      "Something went wrong. Please try again.",
      false,
      "add-basic-information",
    ],
  ])("%p", (code, title, message, clearIngredients, nextStep) => {
    expect(addProductFailure(code)).toEqual({ title, message, clearIngredients, nextStep });
  });
});
