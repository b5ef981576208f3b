import { useEffect } from "react";

import { analytics } from "@/core/analytics";

type TrackedDiscount = { title: string; link: string | null };

/**
 * Tracks how long each discount record was shown: opened when a record arrives or changes, closed
 * with the duration when it changes again or the page goes. An unchanged answer measures on.
 */
export function useDiscountVisitTracking(discount: TrackedDiscount | undefined): void {
  const recordKey = discount ? JSON.stringify(discount) : null;
  useEffect(() => {
    if (recordKey === null) return;
    const { title, link } = JSON.parse(recordKey) as TrackedDiscount;
    const properties = { title, link: link ?? undefined };
    const openedAt = Date.now();
    analytics.track("Discount opened", properties);
    return () => {
      analytics.track("Discount closed", {
        ...properties,
        durationSeconds: (Date.now() - openedAt) / 1000,
      });
    };
  }, [recordKey]);
}
