/** One language's texts: the English text (the key) to the text in that language. */
export type TranslationTable = Readonly<Record<string, string>>;
