import { useState } from "react";

import { Column } from "@/components";

import { startOfPeriod } from "../../diaryPeriod";
import { nextWeekStart, previousPeriodStart } from "../../paging";
import { DiaryEntryShortcutsMenu } from "../DiaryEntryShortcutsMenu";
import { DiaryWeek } from "../DiaryWeek";
import { FlingPager } from "../FlingPager";
import { WeekControls } from "../WeekControls";

/** The week view: one week at a time, paged back without limit and forward up to this week. */
export function ContentAndroid({ showAddEntryMenu }: { showAddEntryMenu: boolean }) {
  const [startDate, setStartDate] = useState(() => startOfPeriod(new Date(), "week"));
  const onPrevPress = () => setStartDate((start) => previousPeriodStart(start, "week"));
  const onNextPress = () => setStartDate((start) => nextWeekStart(start, new Date()));
  return (
    <Column flex={1}>
      <WeekControls startDate={startDate} onPrevPress={onPrevPress} onNextPress={onNextPress} />
      <FlingPager onPrevious={onPrevPress} onNext={onNextPress}>
        <DiaryWeek startDate={startDate} />
      </FlingPager>
      <DiaryEntryShortcutsMenu showInitial={showAddEntryMenu} showGetStartedText={false} />
    </Column>
  );
}
