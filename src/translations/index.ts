// The tables themselves are not imported here: the web build loads each language on demand
// (tableSource), and the tests and scripts that need all five take them from allTables.
import { couldNotLogInKey, noSuchUserKey } from "./supportAddress";
import type { TranslationTable, WrittenTable } from "./types";

export type { TranslationKey, TranslationTable, WrittenTable } from "./types";
export { couldNotLogInKey, noSuchUserKey } from "./supportAddress";

export const tableLanguages = ["da", "en-GB", "es-ES", "nb", "sv"] as const;
export type TableLanguage = (typeof tableLanguages)[number];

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

/** A language's table as i18next takes it: the written texts and the two support sentences. */
export function completeTable(
  [entries, supportTexts]: WrittenTable,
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
