import { daSupportAddressTexts, daTranslations } from "./da";
import { enGBSupportAddressTexts, enGBTranslations } from "./en-GB";
import { esESSupportAddressTexts, esESTranslations } from "./es-ES";
import { nbSupportAddressTexts, nbTranslations } from "./nb";
import { svSupportAddressTexts, svTranslations } from "./sv";
import { couldNotLogInKey, noSuchUserKey, type SupportAddressTexts } from "./supportAddress";
import type { TranslationEntries, TranslationTable } from "./types";

export type { TranslationKey, TranslationTable } from "./types";
export { couldNotLogInKey, noSuchUserKey } from "./supportAddress";

export const tableLanguages = ["da", "en-GB", "es-ES", "nb", "sv"] as const;
export type TableLanguage = (typeof tableLanguages)[number];

const written: Record<TableLanguage, [Partial<TranslationEntries>, SupportAddressTexts]> = {
  da: [daTranslations, daSupportAddressTexts],
  "en-GB": [enGBTranslations, enGBSupportAddressTexts],
  "es-ES": [esESTranslations, esESSupportAddressTexts],
  nb: [nbTranslations, nbSupportAddressTexts],
  sv: [svTranslations, svSupportAddressTexts],
};

/** Orders texts by their Unicode code points, as the tables are written. */
export function compareCodePoints(a: string, b: string): number {
  const left = Array.from(a);
  const right = Array.from(b);
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    const difference = left[index].codePointAt(0)! - right[index].codePointAt(0)!;
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}

function completeTable(
  entries: Partial<TranslationEntries>,
  supportTexts: SupportAddressTexts,
  supportAddress: string,
): TranslationTable {
  const all: [string, string][] = Object.entries(entries).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  all.push([couldNotLogInKey(supportAddress), supportTexts.couldNotLogIn(supportAddress)]);
  all.push([noSuchUserKey(supportAddress), supportTexts.noSuchUser(supportAddress)]);
  // Not frozen: i18next keeps the object it is given as its own store.
  return Object.fromEntries(all.sort(([a], [b]) => compareCodePoints(a, b)));
}

/** The five tables, with the two sentences of the support address formed from the setting. */
export function buildTranslationTables(
  supportAddress: string,
): Readonly<Record<TableLanguage, TranslationTable>> {
  return Object.freeze(
    Object.fromEntries(
      tableLanguages.map((language) => {
        const [entries, supportTexts] = written[language];
        return [language, completeTable(entries, supportTexts, supportAddress)];
      }),
    ) as Record<TableLanguage, TranslationTable>,
  );
}
