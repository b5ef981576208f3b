import type { SupportAddressTexts } from "./supportAddress";
import type { TranslationEntries } from "./types";

// The Spanish texts, by the English key; the words used for recurring terms are in README.md.
export const esESTranslations = {} satisfies Partial<TranslationEntries>;

export const esESSupportAddressTexts: SupportAddressTexts = {
  couldNotLogIn: (address) =>
    `No hemos podido iniciar tu sesión. Escríbenos a ${address} y te ayudaremos.`,
  noSuchUser: (address) =>
    `Este usuario no existe. Regístrate o ponte en contacto con nosotros en ${address}`,
};
