import { format } from "date-fns/format";
import type { Locale } from "date-fns";
// One module per language: the package's locale index would load every language it has.
import { da } from "date-fns/locale/da";
import { enGB } from "date-fns/locale/en-GB";
import { es } from "date-fns/locale/es";
import { nb } from "date-fns/locale/nb";
import { sv } from "date-fns/locale/sv";

const dateLocales: Record<string, Locale> = { nb, "en-GB": enGB, da, sv, "es-ES": es };

export function getDateLocale(languageCode: string): Locale | undefined {
  return dateLocales[languageCode];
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
