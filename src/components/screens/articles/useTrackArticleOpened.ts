import { useEffect } from "react";

import { analytics } from "@/core/analytics";

type Summary = { id: string; title: string; url?: string | null };

/** "Article opened" once a summary is known, and its "Article closed" with the time it was open. */
export function useTrackArticleOpened(summary: Summary | undefined) {
  const { id, title, url } = summary ?? {};
  useEffect(() => {
    if (id === undefined) return;
    const openedAt = Date.now();
    analytics.track("Article opened", { title, url });
    return () =>
      analytics.track("Article closed", {
        title,
        url,
        durationSeconds: (Date.now() - openedAt) / 1000,
      });
  }, [id, title, url]);
}
