import { atom, useAtom } from "jotai";

import { storedAtom } from "@/core/storedAtom";

import { supportedTypes, type DiaryEntryType } from "../entryModel";

export type ActiveDiaryGraphEntryTypes = Partial<Record<DiaryEntryType, boolean>>;

const allShown = Object.fromEntries(
  supportedTypes.map((type) => [type, true]),
) as ActiveDiaryGraphEntryTypes;

export const activeTypesInDiaryGraph = storedAtom<ActiveDiaryGraphEntryTypes>(
  "activeTypesInDiaryGraph",
  allShown,
);

/** Which types the graph shows, kept on the device; a type missing from the record is hidden. */
export function useActiveDiaryGraphEntryTypes() {
  return useAtom(activeTypesInDiaryGraph);
}

export const isTypeShown = (active: ActiveDiaryGraphEntryTypes, type: DiaryEntryType) =>
  active[type] === true;

/** Whether the graph's settings list is open: one flag for every graph, until the app closes. */
export const diaryGraphSettingsOpenAtom = atom(false);
