import type { TableKey } from "./keys";
import type { SupportAddressKey, SupportAddressTexts } from "./supportAddress";

export type { TableKey } from "./keys";

/** One language's texts: the English text (the key) to the text in that language. */
export type TranslationTable = Readonly<Record<string, string>>;

/** A text the code may pass to the translate function; the plural twins are looked up by it. */
export type TranslationKey = Exclude<TableKey, `${string}_other`> | SupportAddressKey;

/** A whole table as written, without the two sentences formed from the support address. */
export type TranslationEntries = Readonly<Record<TableKey, string>>;

/** One language's file as written: its texts and the two sentences formed from the address. */
export type WrittenTable = readonly [Partial<TranslationEntries>, SupportAddressTexts];
