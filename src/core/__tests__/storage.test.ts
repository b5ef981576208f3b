import { storage } from "@/core/storage";

const { values } = jest.requireMock<typeof import("@/core/platform/__mocks__/keyValueStore")>(
  "@/core/platform/keyValueStore",
);

beforeEach(() => values.clear());

describe("typed store", () => {
  test.each([
    ["currentLanguageCode", "en", () => storage.currentLanguageCode.get(), undefined],
    ["currentLanguageCode", "nb", () => storage.currentLanguageCode.get(), "nb"],
    ["currentCountryCode", "no", () => storage.currentCountryCode.get(), undefined],
    ["currentCountryCode", "XX", () => storage.currentCountryCode.get(), undefined],
    ["currentCountryCode", "NO", () => storage.currentCountryCode.get(), "NO"],
    ["onboarding.questionnaire.data", "{", () => storage.onboardingQuestionnaire.get(), undefined],
    [
      "onboarding.questionnaire.data",
      "[1]",
      () => storage.onboardingQuestionnaire.get(),
      undefined,
    ],
    [
      "onboarding.questionnaire.data",
      '{"a":1}',
      () => storage.onboardingQuestionnaire.get(),
      { a: 1 },
    ],
    ["productOpenCount", "3", () => storage.productOpenCount.get(), 0],
    ["productOpenCount", 0, () => storage.productOpenCount.get(), 0],
    ["productOpenCount", NaN, () => storage.productOpenCount.get(), 0],
    ["hasEnabledDeveloperMode", "true", () => storage.hasEnabledDeveloperMode.get(), false],
    [
      "hasSeenIngredientsListCropExample",
      true,
      () => storage.hasSeenIngredientsListCropExample.get(),
      true,
    ],
    ["analyticsUserId", "", () => storage.analyticsUserId.get(), undefined],
    ["selectedBarcodeScanner", "other", () => storage.selectedBarcodeScanner.get(), undefined],
    ["selectedBarcodeScanner", "zxing", () => storage.selectedBarcodeScanner.get(), "zxing"],
  ])("%s holding %p reads as expected", (key, stored, read, expected) => {
    values.set(key, stored);
    expect(read()).toEqual(expected);
  });

  it.each([
    ["productOpenCount", () => storage.productOpenCount.get(), 0],
    ["hasEnabledDeveloperMode", () => storage.hasEnabledDeveloperMode.get(), false],
    ["lastPostponedAppUpdateAt", () => storage.lastPostponedAppUpdateAt.get(), undefined],
  ])("absent %s reads as its default", (_key, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it("counts product openings from nothing", () => {
    storage.productOpenCount.increment();
    expect(storage.productOpenCount.get()).toBe(1);
    storage.productOpenCount.increment();
    expect(storage.productOpenCount.get()).toBe(2);
  });

  it("keeps the postponement time as ISO text and turns any non-empty text into a date", () => {
    storage.lastPostponedAppUpdateAt.set(new Date(Date.UTC(2026, 2, 5, 14, 7)));
    expect(values.get("lastPostponedAppUpdateAt")).toBe("2026-03-05T14:07:00.000Z");
    expect(storage.lastPostponedAppUpdateAt.get()?.getTime()).toBe(Date.UTC(2026, 2, 5, 14, 7));
    values.set("lastPostponedAppUpdateAt", "not a date");
    expect(Number.isNaN(storage.lastPostponedAppUpdateAt.get()?.getTime())).toBe(true);
  });

  it("stores any text as the language without validating it", () => {
    storage.currentLanguageCode.set("fr");
    expect(values.get("currentLanguageCode")).toBe("fr");
    expect(storage.currentLanguageCode.get()).toBeUndefined();
  });
});
