// The rules reach the photo steps through the photo wizard, whose camera needs its fake.
import "../../photo-wizard/testing/testEnvironment";

import { addProductFailure, addProductInput, addProductSavingStatus } from "../addProductSaving";
import { photoAddresses } from "@/components/screens/photo-wizard";
import { everything, slots, uploaded } from "@/components/screens/photo-wizard/testing/uploadSlots";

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
