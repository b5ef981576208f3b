import type { Page } from "playwright-core";

import type { TableLanguage, TranslationTable } from "../../src/translations";
import { buildTranslationTables } from "../../src/translations/allTables";

// The address is only part of two sign-in sentences, which no screen here shows.
export const translationTables = buildTranslationTables("support@example.test");

/** The names the language rows show, each in its own language. */
export const languageNames: Record<TableLanguage, string> = {
  "en-GB": "English",
  nb: "Norsk",
  da: "Dansk",
  sv: "Svenska",
  "es-ES": "Español",
};

/** The text a language shows for a key, as the tables hold it. */
export function shownText(language: TableLanguage, key: string): string {
  const text = translationTables[language][key];
  if (text === undefined) throw new Error(`The ${language} table has no entry for "${key}"`);
  return text;
}

/**
 * The English texts that must not show in this language: each key, and its British English
 * wording, where the language's own text differs. A text that is also one of the language's own
 * values (the same word in both) is left out.
 */
export function englishOnlyTexts(language: TableLanguage): Map<string, string> {
  const table: TranslationTable = translationTables[language];
  const britishEnglish = translationTables["en-GB"];
  const own = new Set(Object.values(table).map((text) => text.trim()));
  const english = new Map<string, string>();
  for (const [key, text] of Object.entries(table)) {
    for (const candidate of [key, britishEnglish[key]]) {
      const shown = candidate?.trim();
      if (shown && candidate !== text && !own.has(shown)) english.set(shown, key);
    }
  }
  return english;
}

/** Makes the browser report these preferred languages, as a device set to them does. */
export async function setDeviceLanguages(page: Page, tags: string[]): Promise<void> {
  // As text: the test runner's compiler would wrap the getters in a helper the page lacks.
  const languages = JSON.stringify(tags);
  await page.addInitScript(
    `Object.defineProperty(navigator, "languages", { get() { return ${languages}; } });` +
      `Object.defineProperty(navigator, "language", { get() { return ${languages}[0]; } });`,
  );
}

/** Page object for the language settings as reached from the Me tab, and the texts on screen. */
export class LanguagePages {
  constructor(private readonly page: Page) {}

  /** From any tab: the Me tab, the profile settings, then their language and country row. */
  async openSettingsFromMe(current: TableLanguage): Promise<void> {
    await this.page.getByTestId("tab-me").click();
    await this.page.getByTestId("profile-summary").click();
    await this.page
      .getByRole("button", { name: shownText(current, "Language and country") })
      .click();
    await this.page.waitForURL((url) => url.pathname === "/locale-settings");
  }

  languageRow(language: TableLanguage) {
    return this.page.getByRole("radio", { name: languageNames[language], exact: true });
  }

  async choose(language: TableLanguage): Promise<void> {
    const row = this.languageRow(language);
    await row.click();
    for (let wait = 0; !(await row.isChecked()); wait++) {
      if (wait === 100) throw new Error(`${languageNames[language]} was not chosen`);
      await this.page.waitForTimeout(100);
    }
  }

  /** Back along the stack with the header's back button, named in the current language. */
  async back(current: TableLanguage): Promise<void> {
    await this.page
      .getByRole("button", { name: shownText(current, "Back"), exact: true })
      .locator("visible=true")
      .first()
      .click();
  }

  heading(language: TableLanguage, key: string) {
    return this.page.getByRole("heading", { name: shownText(language, key), exact: true });
  }

  /** The text as drawn in view; screens further down the stack keep theirs hidden. */
  text(language: TableLanguage, key: string) {
    return this.page
      .getByText(shownText(language, key), { exact: true })
      .locator("visible=true")
      .first();
  }

  /** The texts in view once they stop changing (data arriving, pictures and lists laid out). */
  async settledTexts(): Promise<string[]> {
    let texts = await this.visibleTexts();
    for (let read = 0; read < 20; read++) {
      await this.page.waitForTimeout(500);
      const again = await this.visibleTexts();
      if (again.join("\n") === texts.join("\n")) return texts;
      texts = again;
    }
    return texts;
  }

  /** Every text drawn in view: text nodes, placeholders and accessible names. */
  visibleTexts(): Promise<string[]> {
    return this.page.evaluate(() => {
      const texts = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode;
        const text = node.textContent?.trim();
        if (text && node.parentElement?.checkVisibility({ visibilityProperty: true })) {
          texts.add(text);
        }
      }
      for (const element of document.body.querySelectorAll("[placeholder], [aria-label]")) {
        if (!element.checkVisibility({ visibilityProperty: true })) continue;
        for (const name of ["placeholder", "aria-label"]) {
          const text = element.getAttribute(name)?.trim();
          if (text) texts.add(text);
        }
      }
      return [...texts];
    });
  }
}
