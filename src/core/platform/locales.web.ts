import type { Locales } from "./locales.types";

// The browser's language tags, read as expo-localization reads them, without the number formats
// it works out for each tag as well: those cost tens of milliseconds at start.
function languageTags(): readonly string[] {
  if (navigator.languages?.length > 0) return navigator.languages;
  if (navigator.language) return [navigator.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

function parts(tag: string): { language: string; region: string | null } {
  try {
    const locale = new Intl.Locale(tag);
    return { language: locale.language, region: locale.region ?? null };
  } catch {
    // A tag the browser cannot parse still names its language first.
    return { language: tag.split("-")[0], region: null };
  }
}

export const locales = {
  preferredLanguages: () => languageTags().map((tag) => parts(tag).language || "en"),
  regionCode: () => {
    const [first] = languageTags();
    return first ? parts(first).region : null;
  },
} satisfies Locales;
