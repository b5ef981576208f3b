import { useState } from "react";

import { Column } from "@/components";

import { startOfPeriod, type DiaryResolution } from "../../diaryPeriod";
import { useDiaryResolution } from "../../diaryResolution";
import { nextPeriodStart, previousPeriodStart } from "../../paging";
import { DiaryEntryShortcutsMenu } from "../DiaryEntryShortcutsMenu";
import { DiaryPeriod } from "../DiaryPeriod";
import { FlingPager } from "../FlingPager";
import { TimeControls } from "../TimeControls";

type Shown = { resolution: DiaryResolution; start: Date };
const currentPeriod = (resolution: DiaryResolution): Shown => ({
  resolution,
  start: startOfPeriod(new Date(), resolution),
});

/**
 * The period view: one day, week or month at a time, by the stored resolution. A new resolution
 * starts again at its current period.
 */
export function ContentAndroid({ showAddEntryMenu }: { showAddEntryMenu: boolean }) {
  const [resolution] = useDiaryResolution();
  const [shown, setShown] = useState(() => currentPeriod(resolution));
  if (shown.resolution !== resolution) setShown(currentPeriod(resolution));

  const onPrevPress = () =>
    setShown((period) => ({
      ...period,
      start: previousPeriodStart(period.start, period.resolution),
    }));
  const onNextPress = () =>
    setShown((period) => ({
      ...period,
      start: nextPeriodStart(period.start, period.resolution, new Date()),
    }));

  return (
    <Column flex={1}>
      <TimeControls
        startDate={shown.start}
        resolution={shown.resolution}
        onPrevPress={onPrevPress}
        onNextPress={onNextPress}
      />
      <FlingPager onPrevious={onPrevPress} onNext={onNextPress}>
        <DiaryPeriod startDate={shown.start} resolution={shown.resolution} />
      </FlingPager>
      <DiaryEntryShortcutsMenu showInitial={showAddEntryMenu} showGetStartedText={false} />
    </Column>
  );
}
