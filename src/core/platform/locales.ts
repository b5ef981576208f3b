import { getLocales } from "expo-localization";

// The device's preferred languages (without region), best first, and its region setting.
export const locales = {
  preferredLanguages: (): string[] =>
    getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => Boolean(code)),
  regionCode: (): string | null => getLocales()[0]?.regionCode ?? null,
};
