import { supportedTypes, type DiaryEntryType } from "@/components/screens/diary";

/** The entry types "Select logging" lists: by the text of the value, not by the shown label. */
export function selectLoggingTypes(): DiaryEntryType[] {
  return [...supportedTypes].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
