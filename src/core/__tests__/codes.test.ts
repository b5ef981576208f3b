import { countryCodes, getFlagEmoji, isCountryCode, supportedLanguageCodes } from "@/core/codes";

describe("codes", () => {
  it("holds the five languages and 249 distinct countries", () => {
    expect(supportedLanguageCodes).toEqual(["nb", "en-GB", "da", "sv", "es-ES"]);
    expect(new Set(countryCodes).size).toBe(249);
  });

  test.each([
    ["NO", true],
    ["no", false],
    ["XX", false],
    ["", false],
  ])("%p is a valid country code: %p", (code, valid) => {
    expect(isCountryCode(code)).toBe(valid);
  });

  it("makes the same flag of lower- and upper-case codes", () => {
    expect(getFlagEmoji("gb")).toBe(getFlagEmoji("GB"));
    expect(getFlagEmoji("NO")).toBe("\u{1F1F3}\u{1F1F4}");
  });
});

describe("plural rules where the engine has none", () => {
  const languages = ["en-GB", "nb", "da", "sv", "es-ES"];
  const counts = [0, 1, 2, 5, 0.5, 1.5, 21, 1000000, 2000000];
  const engineRules = Intl.PluralRules;
  let polyfilledRules: typeof Intl.PluralRules;

  beforeAll(() => {
    // @ts-expect-error: taken away to load the module as on an engine without it
    delete Intl.PluralRules;
    jest.isolateModules(() => jest.requireActual("@/core/i18n/pluralRules"));
    polyfilledRules = Intl.PluralRules;
  });
  afterAll(() => {
    Object.defineProperty(Intl, "PluralRules", { value: engineRules });
  });

  it("installs a polyfill", () => {
    expect(polyfilledRules).not.toBe(engineRules);
  });

  test.each(languages.flatMap((language) => counts.map((count) => [language, count] as const)))(
    "%s of %p matches CLDR",
    (language, count) => {
      expect(new polyfilledRules(language).select(count)).toBe(
        new engineRules(language).select(count),
      );
    },
  );
});
