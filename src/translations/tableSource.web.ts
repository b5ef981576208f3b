import { enGBSupportAddressTexts, enGBTranslations } from "./en-GB";
import type { TableLanguage } from "./index";
import type { TableSource } from "./tableSource.types";
import type { WrittenTable } from "./types";

// The browser fetches only the language it shows; British English, the fallback, comes with the
// start code. Each import() is written out so the bundler makes each table a chunk of its own.
const loaders: Record<Exclude<TableLanguage, "en-GB">, () => Promise<WrittenTable>> = {
  da: () => import("./da").then((file) => [file.daTranslations, file.daSupportAddressTexts]),
  "es-ES": () =>
    import("./es-ES").then((file) => [file.esESTranslations, file.esESSupportAddressTexts]),
  nb: () => import("./nb").then((file) => [file.nbTranslations, file.nbSupportAddressTexts]),
  sv: () => import("./sv").then((file) => [file.svTranslations, file.svSupportAddressTexts]),
};

const britishEnglish: WrittenTable = [enGBTranslations, enGBSupportAddressTexts];

export const tableSource = {
  bundled: (language) => (language === "en-GB" ? britishEnglish : undefined),
  load: async (language) => (language === "en-GB" ? britishEnglish : loaders[language]()),
} satisfies TableSource;
