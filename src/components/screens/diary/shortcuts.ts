import type { DiaryEntryType } from "./entryModel";

/**
 * The shortcut list after switching one type on (appended, without looking for it first) or off
 * (every occurrence removed).
 */
export function nextShortcutList(
  current: readonly DiaryEntryType[],
  type: DiaryEntryType,
  on: boolean,
): DiaryEntryType[] {
  return on ? [...current, type] : current.filter((shortcut) => shortcut !== type);
}
