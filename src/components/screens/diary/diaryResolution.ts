import { useAtom } from "jotai";
import { useCallback } from "react";

import { storedAtom } from "@/core/storedAtom";

import { normalizeResolution, type DiaryResolution } from "./diaryPeriod";

export const currentDiaryResolutionAtom = storedAtom<string>("currentDiaryResolutionAtom", "week");

/** The diary's resolution, kept on the device and shared by every screen that reads it. */
export function useDiaryResolution(): [DiaryResolution, (resolution: DiaryResolution) => void] {
  const [stored, setStored] = useAtom(currentDiaryResolutionAtom);
  const setResolution = useCallback(
    (resolution: DiaryResolution) => setStored(resolution),
    [setStored],
  );
  return [normalizeResolution(stored), setResolution];
}
