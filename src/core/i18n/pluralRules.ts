// Hermes ships without Intl.PluralRules, which the translation needs for counted texts. The app's
// five languages share the CLDR cardinal rules below, so a small stand-in is enough there.
type PluralCategory = "one" | "many" | "other";

function visibleFraction(n: number): string {
  const text = String(n);
  const dot = text.indexOf(".");
  return dot === -1 ? "" : text.slice(dot + 1);
}

export function cardinalCategory(language: string, value: number): PluralCategory {
  const n = Math.abs(value);
  const i = Math.floor(n);
  const fraction = visibleFraction(n);
  const integerOnly = fraction === "";
  switch (language.split("-")[0]) {
    case "da":
      return n === 1 || (!integerOnly && (i === 0 || i === 1)) ? "one" : "other";
    case "es":
      if (n === 1) return "one";
      return integerOnly && i !== 0 && i % 1000000 === 0 ? "many" : "other";
    default:
      return i === 1 && integerOnly ? "one" : "other";
  }
}

class FallbackPluralRules {
  private readonly language: string;

  constructor(locales?: string | string[]) {
    const first = Array.isArray(locales) ? locales[0] : locales;
    this.language = first ?? "en";
  }

  select(value: number): PluralCategory {
    return cardinalCategory(this.language, value);
  }

  resolvedOptions() {
    return {
      locale: this.language,
      pluralCategories: ["one", "many", "other"],
      type: "cardinal",
    };
  }

  static supportedLocalesOf(locales: string | string[]): string[] {
    return Array.isArray(locales) ? locales : [locales];
  }
}

export function installPluralRules(): void {
  if (typeof Intl === "undefined" || typeof Intl.PluralRules === "function") return;
  (Intl as unknown as { PluralRules: unknown }).PluralRules = FallbackPluralRules;
}
