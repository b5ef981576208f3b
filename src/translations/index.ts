import { enGB } from "./en-GB";
import type { TranslationTable } from "./types";

export type { TranslationTable } from "./types";

/** The translation tables by language code; a language without one shows British English. */
export const translationTables: Readonly<Record<string, TranslationTable>> = {
  "en-GB": enGB,
};
