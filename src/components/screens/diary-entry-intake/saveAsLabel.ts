import type { Translate } from "@/core/i18n";

// Marks that belong to the symbol before them: combining marks, the emoji joiner, variation
// selectors, skin tones and the tag characters of subdivision flags.
const extendsPrevious =
  /^[\p{M}\u200D\uFE00-\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}\u{E0100}-\u{E01EF}]$/u;
const regionalIndicator = /^[\u{1F1E6}-\u{1F1FF}]$/u;
const zeroWidthJoiner = "\u200D";

/**
 * The text cut into the symbols a reader sees: a surrogate pair, a letter with its accents, an
 * emoji with its joiners and modifiers, or a flag's two letters each count as one.
 */
export function visibleSymbols(text: string): string[] {
  const symbols: string[] = [];
  let joinNext = false;
  for (const codePoint of text) {
    const last = symbols.at(-1);
    const pairsFlag =
      last !== undefined &&
      regionalIndicator.test(codePoint) &&
      regionalIndicator.test(last) &&
      Array.from(last).length === 1;
    if (last !== undefined && (joinNext || extendsPrevious.test(codePoint) || pairsFlag)) {
      symbols[symbols.length - 1] = last + codePoint;
    } else {
      symbols.push(codePoint);
    }
    joinNext = codePoint === zeroWidthJoiner;
  }
  return symbols;
}

const longestWhole = 15;
const keptWhenShortened = 12;

/** A meal name of at most 15 symbols whole, a longer one as its first 12 and "...". */
export function shortenedMealName(name: string): string {
  const symbols = visibleSymbols(name);
  return symbols.length > longestWhole
    ? `${symbols.slice(0, keptWhenShortened).join("")}...`
    : name;
}

/** "Save as", then the quoted meal name while the switch is on and the name is set, else "meal". */
export function saveAsLabel(t: Translate, switchOn: boolean, mealName: string): string {
  const what = switchOn && mealName !== "" ? `'${shortenedMealName(mealName)}'` : t("meal");
  return `${t("Save as")} ${what}`;
}
