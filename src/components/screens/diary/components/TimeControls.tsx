import { useT } from "@/core/i18n";
import { useFormatDate } from "@/core/i18n/dates";

import type { DiaryResolution } from "../diaryPeriod";
import { formatTitle, isCurrentPeriod } from "../paging";
import { PeriodTitleBar } from "./PeriodTitleBar";

export type TimeControlsProps = {
  startDate: Date;
  resolution: DiaryResolution;
  onPrevPress: () => void;
  onNextPress: () => void;
};

/** The period view's title bar. */
export function TimeControls({
  startDate,
  resolution,
  onPrevPress,
  onNextPress,
}: TimeControlsProps) {
  const t = useT();
  const formatDate = useFormatDate();
  const now = new Date();
  return (
    <PeriodTitleBar
      title={formatTitle(t, formatDate, startDate, resolution, now)}
      onPrevPress={onPrevPress}
      onNextPress={isCurrentPeriod(startDate, resolution, now) ? undefined : onNextPress}
    />
  );
}
