import { useDeferredValue, useMemo, type ReactNode } from "react";

import { ScrollView } from "@/components/gestures";
import { useOnScreenFocus } from "@/core/useOnScreenFocus";

import { useDiaryEntriesQuery } from "../data";
import type { DiaryEntry } from "../entryModel";
import { DailySummarySection } from "./DailySummarySection";

const focusRefetchDelayMs = 500;
const notDrawnYet: readonly DiaryEntry[] = [];
// Fewer entries than this draw within a frame.
const deferredFromEntries = 100;
// A failed fetch shows what is held; the client has already reported it.
const ignoreFailure = () => {};

/**
 * One page of a diary view: the period's chart, then its daily summaries. The page fetches its
 * period on appearance, on each change of period and again 500 ms after the tab gains focus.
 */
export function DiaryPage({
  start,
  end,
  chart,
}: {
  start: Date;
  end: Date;
  chart: (diaryEntries: readonly DiaryEntry[]) => ReactNode;
}) {
  const { diaryEntries, loading, refetch } = useDiaryEntriesQuery({ start, end });
  // A long answer is drawn in an interruptible render after the one that brought it, so that the
  // browser can paint and take input between its parts; the spinner stays until it is drawn. The
  // page of another period shows no entries until its own are drawn: never those of the period
  // before. A short one, such as a week's, draws at once, as a period held in the cache should.
  const periodKey = `${start.getTime()}/${end.getTime()}`;
  const current = useMemo(() => ({ periodKey, diaryEntries }), [periodKey, diaryEntries]);
  const deferred = useDeferredValue(current);
  const drawn = diaryEntries.length < deferredFromEntries ? current : deferred;
  const shownEntries = drawn.periodKey === periodKey ? drawn.diaryEntries : notDrawnYet;
  useOnScreenFocus(() => refetch().catch(ignoreFailure), {
    triggerAfterDelayMs: focusRefetchDelayMs,
  });
  return (
    <ScrollView contentContainerStyle={{ paddingTop: 16, paddingBottom: 80 }}>
      {chart(shownEntries)}
      <DailySummarySection
        diaryEntries={shownEntries}
        loading={loading || shownEntries !== diaryEntries}
      />
    </ScrollView>
  );
}
