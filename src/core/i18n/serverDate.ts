import { format } from "date-fns";

import type { FormatDate } from "./dateFormat";

/** The instant a server's date text names, or nothing when it names none. */
export function parseServerDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

// Digits-only patterns need no language's date tables.
const formatWithoutLanguage: FormatDate = (date, pattern) => format(date, pattern);

/**
 * A server's date text in the pattern, or nothing when the text is no date: a screen then leaves
 * the date out rather than fail to draw.
 */
export function formatServerDate(
  text: string | null | undefined,
  pattern: string,
  formatDate: FormatDate = formatWithoutLanguage,
): string | null {
  const date = parseServerDate(text);
  return date ? formatDate(date, pattern) : null;
}
