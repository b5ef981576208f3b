import type { SupportAddressTexts } from "./supportAddress";
import type { TranslationEntries } from "./types";

// The Swedish texts, by the English key; the words used for recurring terms are in README.md.
export const svTranslations = {} satisfies Partial<TranslationEntries>;

export const svSupportAddressTexts: SupportAddressTexts = {
  couldNotLogIn: (address) =>
    `Vi kunde inte logga in dig. Skriv till oss på ${address} så hjälper vi dig.`,
  noSuchUser: (address) =>
    `Den här användaren finns inte. Registrera dig eller kontakta oss på ${address}`,
};
