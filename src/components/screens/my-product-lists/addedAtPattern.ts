import { quoteForDatePattern } from "@/components/screens/scans";
import type { Translate } from "@/core/i18n";

/**
 * The pattern of an entry's date line, such as Added 05.03.24, 14:07. The translated word is
 * quoted so that its letters, and any quote in it, are copied as they stand.
 */
export const addedAtPattern = (t: Translate) =>
  `${quoteForDatePattern(t("Added"))} dd.MM.yy',' HH:mm`;
