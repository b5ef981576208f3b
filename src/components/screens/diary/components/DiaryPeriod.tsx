import { periodFrom, type DiaryResolution } from "../diaryPeriod";
import { DiaryPage } from "./DiaryPage";

/** The period view's page of one day, week or month. */
export function DiaryPeriod({
  startDate,
  resolution,
}: {
  startDate: Date;
  resolution: DiaryResolution;
}) {
  const interval = periodFrom(startDate, resolution);
  return <DiaryPage start={interval.start} end={interval.end} chart={() => null} />;
}
