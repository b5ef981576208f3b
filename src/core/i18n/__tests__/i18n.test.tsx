import { act, renderHook } from "@testing-library/react-native";
import i18next, { changeLanguage } from "i18next";
import { getLocaleHeaders } from "@/core/codes";
import {
  chooseStartLanguage,
  detectLanguageCode,
  getCurrentLanguageCode,
  useT,
  type Translate,
  type TranslateOptions,
  type TranslationKey,
} from "@/core/i18n";
import { config } from "@/core/config";
import { formatDateIn, getFormatString } from "@/core/i18n/dateFormat";
import { locales } from "@/core/platform/locales";
import { tableLanguages } from "@/translations";
import { buildTranslationTables } from "@/translations/allTables";

jest.mock("@/core/platform/locales", () => ({
  locales: { preferredLanguages: jest.fn(() => ["en"]), regionCode: jest.fn(() => null) },
}));

const { values } = jest.requireMock<typeof import("@/core/platform/__mocks__/keyValueStore")>(
  "@/core/platform/keyValueStore",
);
const deviceLanguages = (languages: string[]) =>
  jest.mocked(locales.preferredLanguages).mockReturnValue(languages);

beforeEach(() => values.clear());

// These cases look up texts that no table holds, which the key type would refuse.
const anyText = (t: Translate) =>
  t as unknown as (key: string, options?: TranslateOptions) => string;

describe("start language", () => {
  test.each([
    ["Swedish (Finland)", ["sv"], "sv"],
    ["French, then Danish", ["fr", "da"], "da"],
    ["English (United States)", ["en"], "en-GB"],
    ["Spanish (Mexico)", ["es"], "es-ES"],
    ["plain Norwegian and Nynorsk", ["no", "nn"], undefined],
    ["French and German only", ["fr", "de"], undefined],
  ])("device languages %s detect %p", (_name, languages, expected) => {
    deviceLanguages(languages);
    expect(detectLanguageCode()).toBe(expected);
  });

  test.each([
    ["a stored nb wins over a Danish device", "nb", ["da"], "nb"],
    ["an unsupported stored code is ignored", "en", ["da"], "da"],
    ["nothing matches", undefined, ["fr", "de"], "en-GB"],
  ])("%s", (_name, stored, languages, expected) => {
    if (stored) values.set("currentLanguageCode", stored);
    deviceLanguages(languages);
    expect(chooseStartLanguage()).toBe(expected);
  });
});

describe("translate function", () => {
  beforeAll(() => {
    i18next.addResources("en-GB", "translation", {
      "{{count}} hours": "{{count}} hour",
      "{{count}} hours_other": "{{count}} hours",
      "Step 1: Scan. Then: wait.": "Step 1: Scan. Then: wait.",
    });
  });
  afterEach(() => act(() => changeLanguage("en-GB")));

  test.each([
    [1, "1 hour"],
    [2, "2 hours"],
    [0, "0 hours"],
  ])("a counted text with count %i", async (count, expected) => {
    const { result } = await renderHook(() => useT());
    expect(result.current("{{count}} hours", { count })).toBe(expected);
  });

  it("looks up keys with full stops and colons as one text, and shows a missing key itself", async () => {
    const { result } = await renderHook(() => useT());
    expect(anyText(result.current)("Step 1: Scan. Then: wait.")).toBe("Step 1: Scan. Then: wait.");
    expect(anyText(result.current)("Not in any table: <b>{{name}}</b>", { name: "<i>" })).toBe(
      "Not in any table: <b><i></b>",
    );
  });

  it("falls back to British English for a language without the text, and keeps its identity until the language changes", async () => {
    i18next.addResources("en-GB", "translation", { "Only in one table": "British wording" });
    const { result, rerender } = await renderHook(() => useT());
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
    await act(() => changeLanguage("sv"));
    expect(result.current).not.toBe(first);
    expect(anyText(result.current)("Only in one table")).toBe("British wording");
    expect(getCurrentLanguageCode()).toBe("sv");
    expect(getLocaleHeaders()["X-Language-Code"]).toBe("sv");
  });
});

describe("British English table through the translate function", () => {
  beforeAll(() => {
    i18next.addResources("en-GB", "translation", { "Left blank": "" });
    i18next.addResources("sv", "translation", { "Change country": "" });
  });
  afterEach(() => act(() => changeLanguage("en-GB")));

  test.each([
    ["a key in the table", "Missing manufacturer", undefined, "Missing brand"],
    ["a key missing from the table", "Not in the table.", undefined, "Not in the table."],
    ["a blank entry", "Left blank", undefined, "Left blank"],
    [
      "a counted text, one",
      "Scanned {{count}} times, last {{date}}",
      { count: 1, date: "today" },
      "Scanned 1 time, last today",
    ],
    [
      "a counted text, many",
      "Scanned {{count}} times, last {{date}}",
      { count: 4, date: "today" },
      "Scanned 4 times, last today",
    ],
    ["a counted text, none", "{{count}} minutes", { count: 0 }, "0 minutes"],
    ["a counted text, one minute", "{{count}} minutes", { count: 1 }, "1 minute"],
    ["a counted text, two minutes", "{{count}} minutes", { count: 2 }, "2 minutes"],
    ["a counted text the same for one", "{{count}} products", { count: 1 }, "1 products"],
    ["a counted text the same for two", "{{count}} products", { count: 2 }, "2 products"],
    [
      "a placeholder value with markup characters, unchanged",
      "Are you sure you want to delete {{mealName}}?",
      { mealName: `Fish & "chips" <b>'s</b>` },
      `Are you sure you want to delete Fish & "chips" <b>'s</b>?`,
    ],
    ["a counted text missing from the table", "{{count}} apples", { count: 1 }, "1 apples"],
  ])("%s", async (_name, key, options, expected) => {
    const { result } = await renderHook(() => useT());
    expect(anyText(result.current)(key, options)).toBe(expected);
  });

  it("goes on to British English past a blank entry of the current language", async () => {
    await act(() => changeLanguage("sv"));
    const { result } = await renderHook(() => useT());
    expect(result.current("Change country")).toBe("Change country");
  });
});

describe("counted texts in every table", () => {
  const tables = buildTranslationTables(config.supportEmail);
  const countedKeys = Object.keys(tables["en-GB"])
    .filter((key) => key.endsWith("_other"))
    .map((key) => key.slice(0, -"_other".length) as TranslationKey);
  const cases = tableLanguages.flatMap((language) =>
    countedKeys.flatMap((key) => [1, 0, 2].map((count) => [language, key, count] as const)),
  );
  afterEach(() => act(() => changeLanguage("en-GB")));

  test.each(cases)("%s: %p with count %i", async (language, key, count) => {
    await act(() => changeLanguage(language));
    const { result } = await renderHook(() => useT());
    const entry = tables[language][count === 1 ? key : `${key}_other`];
    expect(entry).toBeDefined();
    expect(result.current(key, { count, date: "5. Mar" })).toBe(
      entry.replaceAll("{{count}}", String(count)).replaceAll("{{date}}", "5. Mar"),
    );
  });
});

describe("dates", () => {
  const march5 = new Date(2025, 2, 5, 14, 7);

  test.each([
    ["day-month", "5. Mar"],
    ["short-date", "05.03.25"],
    ["long-date", "5. March 2025"],
    ["short-date-time", "05.03.2025 14:07"],
    ["long-date-time", "5. March 2025 14:07"],
  ])("%s in British English", (name, expected) => {
    expect(formatDateIn("en-GB")(march5, getFormatString(name)!)).toBe(expected);
  });

  it("has no format named time", () => {
    expect(getFormatString("time")).toBeUndefined();
    expect(getFormatString("constructor")).toBeUndefined();
  });

  test.each([
    ["nb", "mars"],
    ["da", "marts"],
    ["sv", "mars"],
    ["es-ES", "marzo"],
  ])("the stand-alone month name in %s", (language, expected) => {
    expect(formatDateIn(language)(march5, "LLLL")).toBe(expected);
  });

  it("starts weeks on Monday", () => {
    const sunday = new Date(2025, 2, 9);
    expect(formatDateIn("en-GB")(sunday, "e")).toBe("7");
  });
});
