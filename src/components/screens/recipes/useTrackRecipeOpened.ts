import { useEffect } from "react";

import { analytics } from "@/core/analytics";

/** "Recipe opened" once the recipe is known, and its "Recipe closed" with the time it was open. */
export function useTrackRecipeOpened(
  from: string | undefined,
  title: string | null | undefined,
  author: string | null | undefined,
) {
  useEffect(() => {
    if (!title && !author) return;
    const openedAt = Date.now();
    analytics.track("Recipe opened", { title, author, from });
    return () =>
      analytics.track("Recipe closed", {
        title,
        author,
        durationSeconds: (Date.now() - openedAt) / 1000,
      });
  }, [from, title, author]);
}
