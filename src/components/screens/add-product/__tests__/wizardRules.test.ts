// The rules reach the photo steps through the photo wizard, whose camera needs its fake.
import "../../photo-wizard/testing/testEnvironment";

import {
  addProductBackAction,
  addProductStepChangeAnimates,
  type AddProductStep,
} from "../addProductSteps";
import { isBarcodeFormat, parseAddProductFrom } from "../addProductFrom";
import { isValidTag } from "../isValidTag";

describe("isValidTag", () => {
  test.each([
    ["", true],
    ["topping", true],
    ["Vegetable", true],
    ["GRØNNSAK", true],
    ["blåbær", true],
    ["ÆØÅ", true],
    ["two words", false],
    ["gluten-free", false],
    ["snacks2", false],
    ["topping ", false],
    ["käse", false],
    ["café", false],
    ["\u212Aiwi", false],
    ["\u017Fnacks", false],
    ["\u0130ce", false],
  ])("%p is valid: %p", (tag, valid) => {
    expect(isValidTag(tag)).toBe(valid);
  });
});

describe("the back rule", () => {
  const noNutrition = { successfullySubmitted: false, nutritionFactsHasPhoto: false };
  const withNutrition = { successfullySubmitted: false, nutritionFactsHasPhoto: true };

  test.each<[AddProductStep, typeof noNutrition, ReturnType<typeof addProductBackAction>]>([
    ["initial", noNutrition, { type: "confirmCancel" }],
    ["take-product-image", noNutrition, { type: "goTo", step: "initial" }],
    ["review-product-image", noNutrition, { type: "goTo", step: "take-product-image" }],
    ["take-ingredients-list-image", noNutrition, { type: "goTo", step: "review-product-image" }],
    [
      "crop-ingredients-list-image",
      noNutrition,
      { type: "goTo", step: "take-ingredients-list-image" },
    ],
    [
      "review-ingredients-list-image",
      noNutrition,
      { type: "goTo", step: "take-ingredients-list-image" },
    ],
    [
      "take-nutrition-facts-image",
      noNutrition,
      { type: "goTo", step: "review-ingredients-list-image" },
    ],
    [
      "crop-nutrition-facts-image",
      withNutrition,
      { type: "goTo", step: "take-nutrition-facts-image" },
    ],
    [
      "review-nutrition-facts-image",
      withNutrition,
      { type: "goTo", step: "take-nutrition-facts-image" },
    ],
    ["add-basic-information", noNutrition, { type: "goTo", step: "review-ingredients-list-image" }],
    [
      "add-basic-information",
      withNutrition,
      { type: "goTo", step: "review-nutrition-facts-image" },
    ],
    [
      "ask-for-geolocation-permission",
      noNutrition,
      { type: "goTo", step: "add-basic-information" },
    ],
    ["saving", noNutrition, { type: "goTo", step: "ask-for-geolocation-permission" }],
  ])("on %p (%o) Back does %o", (step, state, action) => {
    expect(addProductBackAction(step, state)).toEqual(action);
  });

  test.each<AddProductStep>(["initial", "saving", "thanks"])(
    "after a successful submission Back on %p leaves the wizard",
    (step) => {
      expect(
        addProductBackAction(step, { successfullySubmitted: true, nutritionFactsHasPhoto: true }),
      ).toEqual({ type: "leave" });
    },
  );
});

describe("layout animation of step changes", () => {
  test.each<[AddProductStep, AddProductStep, boolean]>([
    ["initial", "take-product-image", true],
    ["review-nutrition-facts-image", "add-basic-information", true],
    ["add-basic-information", "ask-for-geolocation-permission", true],
    ["take-product-image", "initial", false],
    ["take-nutrition-facts-image", "add-basic-information", false],
    ["add-basic-information", "saving", false],
    ["ask-for-geolocation-permission", "add-basic-information", false],
  ])("%p to %p animates: %p", (from, to, animates) => {
    expect(addProductStepChangeAnimates(from, to)).toBe(animates);
  });
});

describe("where the wizard was opened from", () => {
  test.each([
    ["absent", undefined, undefined],
    ["the scanner", '{"name":"Scanner"}', { name: "Scanner" }],
    [
      "an intake being edited",
      '{"path":"diary-entry-intake","diaryEntryId":"e-1"}',
      { path: "diary-entry-intake", diaryEntryId: "e-1" },
    ],
    ["a new intake", '{"path":"diary-entry-intake"}', { path: "diary-entry-intake" }],
    ["not JSON", "{path:", undefined],
    ["a list", '["diary-entry-intake"]', undefined],
    ["another path", '{"path":"https://evil.example/x","diaryEntryId":"e-1"}', undefined],
    ["a path with more", '{"path":"diary-entry-intake","next":"/sign-in"}', undefined],
    ["an entry id that is no text", '{"path":"diary-entry-intake","diaryEntryId":7}', undefined],
    ["the scanner with more", '{"name":"Scanner","path":"x"}', undefined],
  ])("%s", (_case, text, from) => {
    expect(parseAddProductFrom(text)).toEqual(from);
  });

  test.each([
    ["ean13", true],
    ["upc_e", true],
    ["data_matrix", true],
    ["qr", false],
    ["", false],
    [undefined, false],
  ])("the barcode format %p is one of the four: %p", (format, accepted) => {
    expect(isBarcodeFormat(format)).toBe(accepted);
  });
});
