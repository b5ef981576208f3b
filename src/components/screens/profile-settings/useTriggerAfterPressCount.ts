import { useCallback, useRef } from "react";

import { useLatestRef } from "@/core/useLatestRef";

export type PressCountOptions = { count?: number; cooldown?: number };

/**
 * A press handler that runs the callback on the `count`-th press of a quick series: a gap of
 * `cooldown` ms or more starts the series again, and so does reaching the count.
 */
export function useTriggerAfterPressCount(
  callback: () => void,
  { count = 10, cooldown = 1000 }: PressCountOptions = {},
): () => void {
  const latestCallback = useLatestRef(callback);
  const presses = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useCallback(() => {
    presses.current += 1;
    if (presses.current >= count) {
      presses.current = 0;
      latestCallback.current();
    }
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      presses.current = 0;
    }, cooldown);
  }, [count, cooldown, latestCallback]);
}
