/** What a form's `entry` route parameter opens. */
export type OpenedEntry<Entry> =
  | { kind: "new" }
  | { kind: "edit"; entry: Entry }
  /** Text that names no record the form can edit. */
  | { kind: "invalid" };

/** Reads one record; nothing when the value is not a record of the form's kind. */
export type EntryReader<Entry> = (value: Record<string, unknown>) => Entry | undefined;

/**
 * The record an `entry` parameter holds. The parameter can come from a link, so anything that is
 * not the JSON text of a record the form can edit (no JSON, no object, no text `id`, another type)
 * is refused rather than shown or sent to the form's update.
 */
export function openEntryParam<Entry>(
  text: string | undefined,
  read: EntryReader<Entry>,
): OpenedEntry<Entry> {
  if (text === undefined) return { kind: "new" };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: "invalid" };
  }
  if (!isRecord(value) || typeof value.id !== "string" || value.id === "")
    return { kind: "invalid" };
  const entry = read(value);
  return entry === undefined ? { kind: "invalid" } : { kind: "edit", entry };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A text that names an instant. */
export function isDateText(value: unknown): value is string {
  return typeof value === "string" && !Number.isNaN(new Date(value).getTime());
}

/** A stored note: a text, or none (absent or null). */
export function isNote(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === "string";
}
