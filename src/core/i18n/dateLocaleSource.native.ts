import type { Locale } from "date-fns";
// One module per language: the package's locale index would load every language it has.
import { da } from "date-fns/locale/da";
import { enGB } from "date-fns/locale/en-GB";
import { es } from "date-fns/locale/es";
import { nb } from "date-fns/locale/nb";
import { sv } from "date-fns/locale/sv";
import type { LanguageCode } from "@/core/codes";
import type { DateLocaleSource } from "./dateLocaleSource.types";

// One bundle on the phone: every language's dates are in it.
const dateLocales: Record<LanguageCode, Locale> = { nb, "en-GB": enGB, da, sv, "es-ES": es };

export const dateLocaleSource = {
  bundled: (language) => dateLocales[language],
  load: async (language) => dateLocales[language],
} satisfies DateLocaleSource;
