// Screen titles of the ranked and criteria lists (translation keys); a value outside the table
// has no title but is still requested.
import type { TranslationKey } from "@/core/i18n";

const sortOrderTitles: Record<string, TranslationKey> = {
  heartCount: "Most hearts",
  scanCount: "Most scanned",
  reassessmentDate: "Updated assessment",
  creationDate: "Recently added",
};

const criteriaTitles: Record<string, TranslationKey> = {
  popular: "Popular products",
  frequentlyScanned: "Frequently scanned",
  newLow: "Recently reviewed",
};

const titleIn = (table: Record<string, TranslationKey>, value: string) =>
  Object.prototype.hasOwnProperty.call(table, value) ? table[value] : "";

export const sortOrderTitle = (sortOrder: string) => titleIn(sortOrderTitles, sortOrder);
export const criteriaTitle = (criteria: string) => titleIn(criteriaTitles, criteria);
