export type TranslateOptions = Record<string, unknown>;
export type Translate = (key: string, options?: TranslateOptions) => string;

// Placeholder until the language set-up lands: English keys are the English texts.
function interpolate(key: string, options?: TranslateOptions): string {
  if (!options) return key;
  return key.replace(/\{\{\s*(\w+)\s*\}\}/g, (match, name: string) =>
    name in options ? String(options[name]) : match,
  );
}

export function useT(): Translate {
  return interpolate;
}
