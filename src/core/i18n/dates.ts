import { useMemo } from "react";
import { formatDateIn, type FormatDate } from "@/core/i18n/dateFormat";
import { useLanguageCodeContext } from "@/core/i18n/LanguageCodeContext";

export {
  formatDateIn,
  getDateLocale,
  getFormatString,
  type FormatDate,
} from "@/core/i18n/dateFormat";

/** Formats in local time in the current language, weeks starting on Monday. */
export function useFormatDate(): FormatDate {
  const { currentLanguageCode } = useLanguageCodeContext();
  return useMemo(() => formatDateIn(currentLanguageCode), [currentLanguageCode]);
}
