import { daSupportAddressTexts, daTranslations } from "./da";
import { enGBSupportAddressTexts, enGBTranslations } from "./en-GB";
import { esESSupportAddressTexts, esESTranslations } from "./es-ES";
import { completeTable, tableLanguages, type TableLanguage } from "./index";
import { nbSupportAddressTexts, nbTranslations } from "./nb";
import { svSupportAddressTexts, svTranslations } from "./sv";
import type { TranslationTable, WrittenTable } from "./types";

/** The five files as written, all in one place: for builds that hold every table at once. */
export const writtenTables: Readonly<Record<TableLanguage, WrittenTable>> = {
  da: [daTranslations, daSupportAddressTexts],
  "en-GB": [enGBTranslations, enGBSupportAddressTexts],
  "es-ES": [esESTranslations, esESSupportAddressTexts],
  nb: [nbTranslations, nbSupportAddressTexts],
  sv: [svTranslations, svSupportAddressTexts],
};

/** The five tables, with the two sentences of the support address formed from the setting. */
export function buildTranslationTables(
  supportAddress: string,
): Readonly<Record<TableLanguage, TranslationTable>> {
  return Object.freeze(
    Object.fromEntries(
      tableLanguages.map((language) => [
        language,
        completeTable(writtenTables[language], supportAddress),
      ]),
    ) as Record<TableLanguage, TranslationTable>,
  );
}
