import { startOfDay } from "date-fns";

export type DailySummary = {
  /** ISO UTC text of the local start of the day. */
  key: string;
  /** One type per entry of the day, menstruation first, then by time. */
  types: string[];
};

type SummarisedEntry = { type: string; date: string };

const menstruationFirst = (entry: SummarisedEntry) => (entry.type === "menstruation" ? 0 : 1);

/**
 * The entries grouped by local calendar day. Days come in the order of their first entry in the
 * list, which is not sorted here; within a day, the sort is stable, so ties keep the list's order.
 */
export function groupDailySummaries(entries: readonly SummarisedEntry[]): DailySummary[] {
  const days = new Map<string, SummarisedEntry[]>();
  for (const entry of entries) {
    const key = startOfDay(new Date(entry.date)).toISOString();
    const day = days.get(key);
    if (day) day.push(entry);
    else days.set(key, [entry]);
  }
  return [...days].map(([key, dayEntries]) => ({
    key,
    types: [...dayEntries]
      .sort(
        (a, b) =>
          menstruationFirst(a) - menstruationFirst(b) ||
          (a.date < b.date ? -1 : a.date > b.date ? 1 : 0),
      )
      .map((entry) => entry.type),
  }));
}

/** The first letter of every word in upper case, as the day cards write their dates. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
