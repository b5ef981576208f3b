import { BarcodeFormat } from "@/api";

/** Where the wizard was opened; only a diary intake form is returned to. */
export type AddProductFrom =
  { name: "Scanner" } | { path: "diary-entry-intake"; diaryEntryId?: string };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The route's `from` as the record the app itself sends, or nothing. It arrives from links too,
 * so only the two exact shapes count; whatever else it holds is not acted on.
 */
export function parseAddProductFrom(text: string | undefined): AddProductFrom | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isPlainObject(value)) return undefined;
  const keys = Object.keys(value);
  if (keys.length === 1 && value.name === "Scanner") return { name: "Scanner" };
  if (value.path !== "diary-entry-intake") return undefined;
  if (!keys.every((key) => key === "path" || key === "diaryEntryId")) return undefined;
  if (value.diaryEntryId === undefined) return { path: "diary-entry-intake" };
  return typeof value.diaryEntryId === "string" && value.diaryEntryId !== ""
    ? { path: "diary-entry-intake", diaryEntryId: value.diaryEntryId }
    : undefined;
}

const barcodeFormats: readonly string[] = Object.values(BarcodeFormat);

/** Whether a route's text is one of the four barcode formats. */
export const isBarcodeFormat = (format: string | undefined): format is BarcodeFormat =>
  format !== undefined && barcodeFormats.includes(format);
