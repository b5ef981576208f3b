import { format } from "date-fns/format";
import type { Locale } from "date-fns";
import { isSupportedLanguageCode, type LanguageCode } from "@/core/codes";
import { dateLocaleSource } from "./dateLocaleSource";

const loadedLocales = new Map<LanguageCode, Locale>();

const localeOf = (language: LanguageCode) =>
  loadedLocales.get(language) ?? dateLocaleSource.bundled(language);

export function getDateLocale(languageCode: string): Locale | undefined {
  if (!isSupportedLanguageCode(languageCode)) return undefined;
  // Until a language's dates are in, they show as British English, as its texts do.
  return localeOf(languageCode) ?? localeOf("en-GB");
}

/** Makes sure a language's date locale is in before the language is shown. */
export async function loadDateLocale(language: LanguageCode): Promise<void> {
  if (localeOf(language)) return;
  loadedLocales.set(language, await dateLocaleSource.load(language));
}

const formatStrings: Record<string, string> = {
  "day-month": "d. LLL",
  "short-date": "dd.MM.yy",
  "long-date": "d. MMMM yyyy",
  "short-date-time": "dd.MM.yyyy HH:mm",
  "long-date-time": "d. MMMM yyyy HH:mm",
};

export function getFormatString(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(formatStrings, name)
    ? formatStrings[name]
    : undefined;
}

export type FormatDate = (date: Date | number, pattern: string) => string;

export function formatDateIn(languageCode: string): FormatDate {
  const locale = getDateLocale(languageCode);
  return (date, pattern) => format(date, pattern, { locale, weekStartsOn: 1 });
}
