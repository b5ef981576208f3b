import i18next, { use as addI18nextPlugin } from "i18next";
import { useCallback } from "react";
import { initReactI18next, useTranslation } from "react-i18next";
import { isSupportedLanguageCode, supportedLanguageCodes, type LanguageCode } from "@/core/codes";
import { locales } from "@/core/platform/locales";
import { config } from "@/core/config";
import { storage } from "@/core/storage";
import { completeTable, tableLanguages, type TranslationKey } from "@/translations";
import { tableSource } from "@/translations/tableSource";
import { loadDateLocale } from "./dateFormat";

export type { TranslationKey } from "@/translations";

export type TranslateOptions = Record<string, unknown>;
export type Translate = (key: TranslationKey, options?: TranslateOptions) => string;

export const fallbackLng: LanguageCode = "en-GB";

export { supportAddressKeys } from "./supportAddressKeys";

// The device-language tag of each app language; only the language, never the region, is matched.
const deviceLanguageTags: [string, LanguageCode][] = [
  ["en", "en-GB"],
  ["nb", "nb"],
  ["da", "da"],
  ["sv", "sv"],
  ["es", "es-ES"],
];

/** The app language of the first device language that has one, or nothing. */
export function detectLanguageCode(): LanguageCode | undefined {
  let preferred: string[] = [];
  try {
    preferred = locales.preferredLanguages();
  } catch {
    return undefined;
  }
  for (const language of preferred) {
    const match = deviceLanguageTags.find(([tag]) => tag === language.toLowerCase());
    if (match) return match[1];
  }
  return undefined;
}

export function chooseStartLanguage(): LanguageCode {
  return storage.currentLanguageCode.get() ?? detectLanguageCode() ?? fallbackLng;
}

export function initializeI18n(): void {
  if (i18next.isInitialized) return;
  void addI18nextPlugin(initReactI18next).init({
    resources: Object.fromEntries(
      tableLanguages.flatMap((code) => {
        const written = tableSource.bundled(code);
        return written
          ? [[code, { translation: completeTable(written, config.supportEmail) }]]
          : [];
      }),
    ),
    lng: chooseStartLanguage(),
    fallbackLng,
    supportedLngs: [...supportedLanguageCodes],
    load: "currentOnly",
    ns: ["translation"],
    defaultNS: "translation",
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    // An empty entry is no text: the lookup goes on to British English and then the key.
    returnEmptyString: false,
    initAsync: false,
    react: { useSuspense: false },
  });
}

initializeI18n();

/**
 * Makes sure a language's texts and date locale are in before it is shown. Where the build loads
 * them on demand, a language without them would show British English until they came.
 */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  await Promise.all([loadTable(code), loadDateLocale(code)]);
}

async function loadTable(code: LanguageCode): Promise<void> {
  if (i18next.hasResourceBundle(code, "translation")) return;
  const written = await tableSource.load(code);
  i18next.addResourceBundle(code, "translation", completeTable(written, config.supportEmail));
}

export function getCurrentLanguageCode(): LanguageCode {
  const language = i18next.language;
  return isSupportedLanguageCode(language) ? language : fallbackLng;
}

/** The translate function of the current language; it changes only when the language does. */
export function useT(): Translate {
  const { t } = useTranslation();
  return useCallback<Translate>(
    (key, options) => {
      const translate = t as unknown as Translate;
      return options ? translate(key, options) : translate(key);
    },
    [t],
  );
}
