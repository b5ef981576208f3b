import { getLocales } from "expo-localization";

import type { Locales } from "./locales.types";

export const locales = {
  preferredLanguages: (): string[] =>
    getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => Boolean(code)),
  regionCode: (): string | null => getLocales()[0]?.regionCode ?? null,
} satisfies Locales;
