import { t } from "i18next";
import { config } from "@/core/config";
// The app's own i18next, started with the British English file as written.
import "@/core/i18n";
import { tableLanguages } from "..";
import { buildTranslationTables } from "../allTables";
import { daTranslations } from "../da";
import { enGBTranslations } from "../en-GB";
import { esESTranslations } from "../es-ES";
import { nbTranslations } from "../nb";
import { svTranslations } from "../sv";

const supportAddress = "help@example.test";
const tables = buildTranslationTables(supportAddress);
const britishEnglish = tables["en-GB"];

const placeholders = (text: string) => (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();
const paragraphCount = (text: string) => text.split("\n\n").length;
const withoutPluralSuffix = (key: string) => key.replace(/_other$/, "");
// UTF-8 bytes sort as the code points do, which UTF-16 comparison does not past U+FFFF.
const byCodePoint = (a: string, b: string) => Buffer.compare(Buffer.from(a), Buffer.from(b));

// The tables as their files hold them, before the two sentences of the support address join.
const written = {
  da: daTranslations,
  "en-GB": enGBTranslations,
  "es-ES": esESTranslations,
  nb: nbTranslations,
  sv: svTranslations,
};

const everyEntry = tableLanguages.flatMap((language) =>
  Object.entries(tables[language]).map(([key, value]) => ({ language, key, value })),
);

describe.each(tableLanguages)("the %s table", (language) => {
  const table = tables[language];
  const keys = Object.keys(table);

  it("holds exactly the British English keys", () => {
    expect(keys.filter((key) => !(key in britishEnglish))).toEqual([]);
    expect(Object.keys(britishEnglish).filter((key) => !(key in table))).toEqual([]);
  });

  it("is written in code-point order", () => {
    const writtenKeys = Object.keys(written[language]);
    expect(writtenKeys).toEqual([...writtenKeys].sort(byCodePoint));
  });

  it("gives each counted text its singular and its plural entry, and no other plural form", () => {
    const twins = keys.filter((key) => key.endsWith("_other"));
    expect(twins.map(withoutPluralSuffix).filter((key) => !(key in table))).toEqual([]);
    expect(keys.filter((key) => /_(zero|one|two|few|many)$/.test(key))).toEqual([]);
  });

  it("holds the support address in both sentences that name it", () => {
    const withAddress = keys.filter((key) => key.includes(supportAddress));
    expect(withAddress).toHaveLength(2);
    for (const key of withAddress) expect(table[key]).toContain(supportAddress);
  });
});

describe("every value", () => {
  const failures = (check: (entry: (typeof everyEntry)[number]) => boolean) =>
    everyEntry.filter((entry) => !check(entry)).map(({ language, key }) => `${language}: ${key}`);

  it("is a text", () => {
    expect(failures(({ value }) => value.trim() !== "")).toEqual([]);
  });

  it("carries exactly its key's placeholders", () => {
    expect(
      failures(
        ({ key, value }) =>
          placeholders(value).join() === placeholders(withoutPluralSuffix(key)).join(),
      ),
    ).toEqual([]);
  });

  it("keeps the paragraphs of the British English text, each split by one blank line", () => {
    expect(
      failures(
        ({ key, value }) =>
          paragraphCount(value) === paragraphCount(britishEnglish[key]) &&
          !/\n{3}|(^|[^\n])\n([^\n]|$)/.test(value),
      ),
    ).toEqual([]);
  });

  it("begins with a blank where its key does, as the piece after an icon or a bold word", () => {
    expect(failures(({ key, value }) => key.startsWith(" ") === value.startsWith(" "))).toEqual([]);
  });
});

describe("British English", () => {
  const wordingChanges: [key: string, shown: string][] = [
    [
      "Are you sure you want to cancel stool recording?",
      "Are you sure you want to cancel the stool update?",
    ],
    ["E.g. 'Semper' or 'Mills'", "E.g. 'Santa Maria' or 'Nestlé'"],
    ["Exclusive offers from partners", "Exclusive offers from our partners"],
    ["Has a comment or a quantity limit", "Has a comment or a portion restriction"],
    [
      "Here you can let us know if you think something is wrong in the assessment of the product.",
      "Let us know if you think something is wrong in the assessment of the product.",
    ],
    ["How long have you be afflicted?", "How long have you been affected?"],
    ["Invalid e-mail address", "Invalid E-mail address"],
    ["Manufacturer", "Brand"],
    ["Meals I want to log", "Meals I frequently use in diary"],
    ["Missing manufacturer", "Missing brand"],
    ["Products I have stored", "Products I have saved"],
    ["QUANTITY LIMITATION", "PORTION RESTRICTION"],
    [
      "You can also search for products by name, manufacturer or category.",
      "You can also search for products by name, brand or category.",
    ],
    ["tolerates", "tolerate"],
  ];
  const countedTexts: [key: string, one: string, other: string][] = [
    ["ITEMS ADDED ({{count}}):", "ITEMS ADDED ({{count}}):", "ITEMS ADDED ({{count}}):"],
    [
      "Scanned {{count}} times, last {{date}}",
      "Scanned {{count}} time, last {{date}}",
      "Scanned {{count}} times, last {{date}}",
    ],
    ["{{count}} hearts", "{{count}} heart", "{{count}} hearts"],
    ["{{count}} hours", "{{count}} hour", "{{count}} hours"],
    ["{{count}} minutes", "{{count}} minute", "{{count}} minutes"],
    ["{{count}} products", "{{count}} products", "{{count}} products"],
    ["{{count}} unseen", "{{count}} unseen", "{{count}} unseen"],
  ];
  const lactoseKey = Object.keys(britishEnglish).find((key) =>
    key.startsWith("Lactose (milk sugar) is found in milk and milk products."),
  )!;

  test.each(wordingChanges)("shows %p as %p", (key, shown) => {
    expect(britishEnglish[key]).toBe(shown);
  });

  test.each(countedTexts)("counts %p as %p and %p", (key, one, other) => {
    expect([britishEnglish[key], britishEnglish[`${key}_other`]]).toEqual([one, other]);
  });

  it("adds the lactose limit as a third paragraph", () => {
    expect(paragraphCount(lactoseKey)).toBe(2);
    expect(britishEnglish[lactoseKey]).toBe(
      `${lactoseKey}\n\nLactose is high FODMAP if the amount exceeds 1g of lactose per meal. This information is used when we calculate the total quantity limit on lactose-containing products.`,
    );
  });

  it("is written with only the texts that differ from their key", () => {
    const repeated = Object.entries(enGBTranslations).filter(([key, value]) => value === key);
    expect(repeated).toEqual([]);
  });

  it("shows every text in the app as the full table gives it, one and two of each counted text", () => {
    const full = buildTranslationTables(config.supportEmail)["en-GB"];
    const placeholderValues = (key: string) =>
      Object.fromEntries(placeholders(key).map((name) => [name.slice(2, -2), `<${name}>`]));
    const fill = (text: string, values: Record<string, unknown>) =>
      text.replace(/\{\{([^{}]*)\}\}/g, (_match, name: string) => String(values[name]));
    type Lookup = { key: string; values: Record<string, unknown>; expected: string };
    const lookups = Object.keys(full)
      .filter((key) => !key.endsWith("_other"))
      .flatMap((key): Lookup[] => {
        const values = placeholderValues(key);
        return `${key}_other` in full
          ? [
              { key, values: { ...values, count: 1 }, expected: full[key] },
              { key, values: { ...values, count: 2 }, expected: full[`${key}_other`] },
            ]
          : [{ key, values, expected: full[key] }];
      });
    const wrong = lookups
      .map(({ key, values, expected }) => ({
        key,
        values,
        shown: t(key, { ...values, lng: "en-GB" }),
        expected: fill(expected, values),
      }))
      .filter(({ shown, expected }) => shown !== expected);
    expect(wrong).toEqual([]);
  });

  it("shows every other text as its key", () => {
    const changed = new Set([
      ...wordingChanges.map(([key]) => key),
      ...countedTexts.flatMap(([key]) => [key, `${key}_other`]),
      lactoseKey,
    ]);
    const differing = Object.entries(britishEnglish).filter(
      ([key, value]) => value !== key && !changed.has(key),
    );
    expect(differing).toEqual([]);
  });
});

// Wordings a native reader stopped at once; kept so that a re-keyed text does not bring them back.
describe("reviewed wordings", () => {
  it.each([
    ["es-ES", "Something else", "Otro"],
    ["es-ES", "Low at", "Bajo a partir de"],
    ["es-ES", "Moderate at", "Moderado a partir de"],
    ["es-ES", "High at", "Alto a partir de"],
    ["da", "Other family", "Andet familiemedlem"],
    ["da", "Nibble Starter Pack", "Nibble-startpakke"],
  ] as const)("%s writes %p as %p", (language, key, text) => {
    expect(tables[language][key]).toBe(text);
  });
});
