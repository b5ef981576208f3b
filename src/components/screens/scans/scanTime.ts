import type { Translate } from "@/core/i18n";

/**
 * Quotes a text so that a date pattern copies it literally. Inside quotes a quote is doubled;
 * leading quotes stand alone as '' because a pattern reads '' at a token's start as one quote.
 */
export function quoteForDatePattern(text: string): string {
  const leadingQuotes = text.match(/^'*/)![0].length;
  const rest = text.slice(leadingQuotes);
  return "''".repeat(leadingQuotes) + (rest ? `'${rest.replace(/'/g, "''")}'` : "");
}

/** The pattern of a row's scan time, such as Scanned 05.03.24, 14:07. */
export const scanTimePattern = (t: Translate) =>
  `${quoteForDatePattern(t("Scanned"))} dd.MM.yy',' HH:mm`;
