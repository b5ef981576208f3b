import type { Locale } from "date-fns";
import { enGB } from "date-fns/locale/en-GB";
import type { LanguageCode } from "@/core/codes";
import type { DateLocaleSource } from "./dateLocaleSource.types";

// As the translation tables: British English comes with the start code, each other language's
// dates come with that language, each import() written out to make a chunk of its own.
const loaders: Record<Exclude<LanguageCode, "en-GB">, () => Promise<Locale>> = {
  da: () => import("date-fns/locale/da").then((file) => file.da),
  "es-ES": () => import("date-fns/locale/es").then((file) => file.es),
  nb: () => import("date-fns/locale/nb").then((file) => file.nb),
  sv: () => import("date-fns/locale/sv").then((file) => file.sv),
};

export const dateLocaleSource = {
  bundled: (language) => (language === "en-GB" ? enGB : undefined),
  load: async (language) => (language === "en-GB" ? enGB : loaders[language]()),
} satisfies DateLocaleSource;
