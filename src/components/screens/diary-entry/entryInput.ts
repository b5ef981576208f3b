/** The form state every entry form holds besides the fields of its type. */
export type EntryFormBase = {
  /** The chosen moment; none means the moment the entry is sent. */
  date: Date | undefined;
  /**
   * Undefined until the user edits the note of a new entry; an edit starts with the stored note,
   * which may be null.
   */
  note: string | null | undefined;
};

export type EntryInputBase = { date: string; note?: string | null };

/**
 * The date and note every entry write sends: the chosen moment or `fallbackDate`, in UTC with
 * milliseconds, and the note as the form holds it, left out while a new entry's note is untouched.
 */
export function entryInput({ date, note }: EntryFormBase, fallbackDate: Date): EntryInputBase {
  const sentDate = (date ?? fallbackDate).toISOString();
  return note === undefined ? { date: sentDate } : { date: sentDate, note };
}
