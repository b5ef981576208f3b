import { countryCodes } from "@/core/codes";
import { getTranslatedCountryName } from "@/core/country/countryNames";

import { filterCountries, sortCountries } from "../countryList";

const countriesIn = (language: string) =>
  countryCodes.map((code) => ({ code, name: getTranslatedCountryName(code, language) ?? code }));
const english = countriesIn("en-GB");
const codes = (countries: { code: string }[]) => countries.map(({ code }) => code);

describe("the order of the countries", () => {
  const served = ["DK", "ES", "SE", "GB"];
  const frequent = ["FI", "FR", "DE", "GR", "IE", "IT", "NL", "PL", "PT", "US"];

  test.each([
    ["NO current and detected", "NO", "NO", ["NO", ...served, ...frequent, "AF", "AX", "AL"]],
    ["US current, NO detected", "US", "NO", ["US", "NO", ...served, "FI", "FR"]],
    ["SE current, none detected", "SE", null, ["SE", "DK", "NO", "ES", "GB", "FI"]],
  ])("with %s the list begins as expected", (_case, current, detected, beginning) => {
    const sorted = codes(
      sortCountries(english, { currentCountryCode: current, detectedCountry: detected }),
    );
    expect(sorted.slice(0, beginning.length)).toEqual(beginning);
    expect(sorted).toHaveLength(249);
  });

  test("within a group the English order holds in any language", () => {
    const sorted = codes(
      sortCountries(countriesIn("nb"), { currentCountryCode: "NO", detectedCountry: "NO" }),
    );
    expect(sorted.slice(1, 5)).toEqual(served);
    const rest = sorted.slice(15);
    expect(rest).toEqual(
      countryCodes.filter((code) => !["NO", ...served, ...frequent].includes(code)),
    );
  });
});

describe("the search", () => {
  test.each([
    ["a code whose letters are not in the name", "gb", ["GB"]],
    ["a code in upper case", "GB", ["GB"]],
    ["part of a name, any case", "SWED", ["SE"]],
    ["text with a blank, untrimmed", " sweden", []],
  ])("%s", (_case, text, found) => {
    expect(codes(filterCountries(english, text))).toEqual(found);
  });

  test("an empty text keeps every country", () => {
    expect(filterCountries(english, "")).toHaveLength(249);
  });
});
