import { daSupportAddressTexts, daTranslations } from "./da";
import { enGBSupportAddressTexts, enGBTranslations } from "./en-GB";
import { esESSupportAddressTexts, esESTranslations } from "./es-ES";
import { completeTable, tableLanguages, type TableLanguage } from "./index";
import { nbSupportAddressTexts, nbTranslations } from "./nb";
import { svSupportAddressTexts, svTranslations } from "./sv";
import type { TableKey, TranslationEntries, TranslationTable, WrittenTable } from "./types";

/** The five files as written, all in one place: for builds that hold every table at once. */
export const writtenTables: Readonly<Record<TableLanguage, WrittenTable>> = {
  da: [daTranslations, daSupportAddressTexts],
  "en-GB": [enGBTranslations, enGBSupportAddressTexts],
  "es-ES": [esESTranslations, esESSupportAddressTexts],
  nb: [nbTranslations, nbSupportAddressTexts],
  sv: [svTranslations, svSupportAddressTexts],
};

/** Every British English text, the ones shown as their key included. */
function britishEnglishInFull(): TranslationEntries {
  // The Norwegian table's type makes it hold every key and no other.
  const keys = Object.keys(nbTranslations) as TableKey[];
  const asKeys = Object.fromEntries(keys.map((key) => [key, key])) as TranslationEntries;
  return { ...asKeys, ...enGBTranslations };
}

/** The five tables in full, with the two sentences of the support address formed from the setting. */
export function buildTranslationTables(
  supportAddress: string,
): Readonly<Record<TableLanguage, TranslationTable>> {
  const written = {
    ...writtenTables,
    "en-GB": [britishEnglishInFull(), enGBSupportAddressTexts] as const,
  };
  return Object.freeze(
    Object.fromEntries(
      tableLanguages.map((language) => [
        language,
        completeTable(written[language], supportAddress),
      ]),
    ) as Record<TableLanguage, TranslationTable>,
  );
}
