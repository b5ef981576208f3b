export type Country = { code: string; name: string };

const nordicAndNear = new Set(["NO", "DK", "SE", "ES", "GB"]);
const otherFrequent = new Set(["US", "IT", "GR", "FR", "DE", "PT", "NL", "IE", "PL", "FI"]);

/** Countries whose name or code holds the filter text, in any case; the text is not trimmed. */
export function filterCountries(countries: readonly Country[], filterText: string): Country[] {
  const wanted = filterText.toLowerCase();
  return countries.filter(
    ({ code, name }) => name.toLowerCase().includes(wanted) || code.toLowerCase().includes(wanted),
  );
}

/**
 * The order of the country list: the current country, the detected one, the countries the app
 * serves most, the next most frequent ones, then the rest; each group keeps the given order.
 */
export function sortCountries(
  countries: readonly Country[],
  {
    currentCountryCode,
    detectedCountry,
  }: { currentCountryCode: string; detectedCountry?: string | null },
): Country[] {
  const keys = (code: string) => [
    code === currentCountryCode,
    !!detectedCountry && code === detectedCountry,
    nordicAndNear.has(code),
    otherFrequent.has(code),
  ];
  // Array.prototype.sort is stable, so equal countries keep their order.
  return [...countries].sort((a, b) => {
    const aKeys = keys(a.code);
    const bKeys = keys(b.code);
    for (let index = 0; index < aKeys.length; index++) {
      if (aKeys[index] !== bKeys[index]) return aKeys[index] ? -1 : 1;
    }
    return 0;
  });
}
