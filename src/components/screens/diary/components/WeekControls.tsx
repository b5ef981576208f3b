import { useT } from "@/core/i18n";
import { useFormatDate } from "@/core/i18n/dates";

import { formatTitle, isCurrentPeriod } from "../paging";
import { PeriodTitleBar } from "./PeriodTitleBar";

export type WeekControlsProps = {
  startDate: Date;
  onPrevPress: () => void;
  onNextPress: () => void;
};

/** The week view's title bar. */
export function WeekControls({ startDate, onPrevPress, onNextPress }: WeekControlsProps) {
  const t = useT();
  const formatDate = useFormatDate();
  const now = new Date();
  return (
    <PeriodTitleBar
      title={formatTitle(t, formatDate, startDate, "week", now)}
      onPrevPress={onPrevPress}
      onNextPress={isCurrentPeriod(startDate, "week", now) ? undefined : onNextPress}
    />
  );
}
