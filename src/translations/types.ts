import type { enGBTranslations } from "./en-GB";
import type { SupportAddressKey, SupportAddressTexts } from "./supportAddress";

/** One language's texts: the English text (the key) to the text in that language. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Every entry of a table: the key set is the British English table's. */
export type TableKey = keyof typeof enGBTranslations;

/** A text the code may pass to the translate function; the plural twins are looked up by it. */
export type TranslationKey = Exclude<TableKey, `${string}_other`> | SupportAddressKey;

/** A whole table as written, without the two sentences formed from the support address. */
export type TranslationEntries = Readonly<Record<TableKey, string>>;

/** One language's file as written: its texts and the two sentences formed from the address. */
export type WrittenTable = readonly [Partial<TranslationEntries>, SupportAddressTexts];
