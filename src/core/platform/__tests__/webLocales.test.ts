import { locales } from "../locales.web";

function browserLanguages(languages: string[], language = languages[0] ?? "") {
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: { languages, language },
  });
}

const { navigator: original } = globalThis;
afterEach(() => {
  Object.defineProperty(globalThis, "navigator", { configurable: true, value: original });
});

describe("the browser's languages and region", () => {
  test.each([
    [["nb-NO", "en-GB"], ["nb", "en"], "NO"],
    [["da"], ["da"], null],
    [["es-419"], ["es"], "419"],
    // A grandfathered tag the browser cannot parse still gives its language.
    [["en-GB-oed", "sv-SE"], ["en", "sv"], null],
  ])("%j gives the languages %j and the region %s", (tags, languages, region) => {
    browserLanguages(tags);
    expect(locales.preferredLanguages()).toEqual(languages);
    expect(locales.regionCode()).toBe(region);
  });

  test("a browser that names one language only is read by that one", () => {
    browserLanguages([], "de-AT");
    expect(locales.preferredLanguages()).toEqual(["de"]);
    expect(locales.regionCode()).toBe("AT");
  });
});
