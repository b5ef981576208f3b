import type { TranslationTable } from "./types";

// Keys are the English texts; an entry is needed where the English text differs from its key,
// such as the singular of a counted text whose key holds the plural.
export const enGB: TranslationTable = {
  "Showing products for {{countryName}}": "Showing products for {{countryName}}",
  "Showing recipes for {{countryName}}": "Showing recipes for {{countryName}}",
  "Have you selected the right country? It looks like you are in {{countryName}}.":
    "Have you selected the right country? It looks like you are in {{countryName}}.",
  "Change country": "Change country",
};
