import type { SupportAddressTexts } from "./supportAddress";
import type { TranslationEntries } from "./types";

// The Danish texts, by the English key; the words used for recurring terms are in README.md.
export const daTranslations = {} satisfies Partial<TranslationEntries>;

export const daSupportAddressTexts: SupportAddressTexts = {
  couldNotLogIn: (address) =>
    `Vi kunne ikke logge dig ind. Skriv til os på ${address}, så hjælper vi dig.`,
  noSuchUser: (address) =>
    `Denne bruger findes ikke. Opret en bruger, eller kontakt os på ${address}`,
};
