import type { Translate } from "@/core/i18n";

/** Running text of the non-empty entries: "a", "a and b", "a, b and c" (no comma before "and"). */
export function joinWithCommaAndAnd(
  t: Translate,
  texts: readonly (string | null | undefined)[] | null | undefined,
): string {
  const entries = (texts ?? []).filter((text): text is string => !!text);
  if (entries.length <= 1) return entries[0] ?? "";
  return `${entries.slice(0, -1).join(", ")} ${t("and")} ${entries[entries.length - 1]}`;
}
