import { supportedLanguageCodes } from "@/core/codes";

// Hermes may ship without Intl.PluralRules: the Android module must then bring its own rules,
// with the data of every app language, or counted texts lose their singular.
describe("plural rules on a runtime without Intl.PluralRules", () => {
  const builtIn = Intl.PluralRules;
  let installed: typeof Intl.PluralRules | undefined;

  beforeAll(() => {
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    jest.isolateModules(() => jest.requireActual("../pluralRules.native"));
    installed = Intl.PluralRules;
  });
  afterAll(() => {
    (Intl as { PluralRules: unknown }).PluralRules = builtIn;
  });

  it("installs rules of its own", () => {
    expect(installed).toBeDefined();
    expect(installed).not.toBe(builtIn);
  });

  test.each(supportedLanguageCodes)("%s: 1 is one, 0 and 2 are other", (language) => {
    const rules = new installed!(language);
    // Without its data a language silently gets the default language's rules.
    expect(rules.resolvedOptions().locale.split("-")[0]).toBe(language.split("-")[0]);
    expect([1, 0, 2].map((count) => rules.select(count))).toEqual(["one", "other", "other"]);
  });
});
