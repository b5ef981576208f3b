import { useIsFocused } from "expo-router";
import { useEffect } from "react";
import { useLatestRef } from "@/core/useLatestRef";

export type OnScreenFocusOptions = { triggerAfterDelayMs?: number };

/**
 * Runs the latest callback each time the screen gains focus (at once when it is focused on mount);
 * with a delay, losing focus or leaving first cancels the run.
 */
export function useOnScreenFocus(callback: () => void, options?: OnScreenFocusOptions): void {
  const isFocused = useIsFocused();
  const callbackRef = useLatestRef(callback);
  const delayMs = options?.triggerAfterDelayMs ?? 0;

  useEffect(() => {
    if (!isFocused) return;
    if (delayMs <= 0) {
      callbackRef.current();
      return;
    }
    const timer = setTimeout(() => callbackRef.current(), delayMs);
    return () => clearTimeout(timer);
  }, [isFocused, delayMs, callbackRef]);
}
