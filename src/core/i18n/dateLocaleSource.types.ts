import type { Locale } from "date-fns";
import type { LanguageCode } from "@/core/codes";

export type DateLocaleSource = {
  /** The language's date locale if the bundle already holds it. */
  bundled(language: LanguageCode): Locale | undefined;
  /** The language's date locale, fetched first where the build loads it on demand. */
  load(language: LanguageCode): Promise<Locale>;
};
