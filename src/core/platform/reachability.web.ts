import type { Reachability } from "./reachability.types";

// A browser only knows for sure when it is offline.
export const reachability: Reachability = {
  isInternetReachable: async () =>
    typeof navigator !== "undefined" && navigator.onLine === false ? false : null,
};
