import type { SupportAddressTexts } from "./supportAddress";
import type { TranslationEntries } from "./types";

// The Norwegian Bokmål texts, by the English key; the words used for recurring terms are in README.md.
export const nbTranslations = {} satisfies Partial<TranslationEntries>;

export const nbSupportAddressTexts: SupportAddressTexts = {
  couldNotLogIn: (address) =>
    `Vi fikk ikke logget deg inn. Skriv til oss på ${address}, så hjelper vi deg.`,
  noSuchUser: (address) =>
    `Denne brukeren finnes ikke. Registrer deg, eller kontakt oss på ${address}`,
};
