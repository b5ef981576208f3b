import { useSyncExternalStore } from "react";
import type { Reachability, UseIsInternetReachable } from "./reachability.types";

// A browser only knows for sure when it is offline. NetInfo's web probe expects a 204 from the
// page's own origin, which the app's server does not give, so it would always report offline.
function currentAnswer(): boolean | null {
  return typeof navigator !== "undefined" && navigator.onLine === false ? false : null;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("online", onChange);
  window.addEventListener("offline", onChange);
  return () => {
    window.removeEventListener("online", onChange);
    window.removeEventListener("offline", onChange);
  };
}

export const reachability: Reachability = {
  isInternetReachable: async () => currentAnswer(),
};

export const useIsInternetReachable: UseIsInternetReachable = () =>
  useSyncExternalStore(subscribe, currentAnswer, () => null);
