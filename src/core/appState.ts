import { useEffect, useRef, useState } from "react";
import { AppState, type AppStateStatus } from "react-native";
import { useLatestRef } from "@/core/useLatestRef";

export type AppStateCallbacks = {
  onForeground?: () => void;
  onBackground?: () => void;
  onChange?: (state: AppStateStatus) => void;
};

/** The platform reports one of these names; before its first report there is none. */
function currentAppState(): AppStateStatus {
  return (AppState.currentState ?? "unknown") as AppStateStatus;
}

/** Foreground and background changes; the callbacks of the latest render are the ones called. */
export function useAppState(callbacks: AppStateCallbacks = {}): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(currentAppState);
  const latest = useLatestRef(callbacks);
  const lastSeen = useRef<AppStateStatus>(currentAppState());

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (next) => {
      const { onForeground, onBackground, onChange } = latest.current;
      if (next === "active") onForeground?.();
      else if (lastSeen.current === "active" && (next === "inactive" || next === "background")) {
        onBackground?.();
      }
      lastSeen.current = next;
      setAppState(next);
      onChange?.(next);
    });
    return () => subscription.remove();
  }, [latest]);

  return { appState };
}
