import { addWeeks } from "date-fns";

import { DiaryChart } from "../charts/DiaryChart";
import { DiaryPage } from "./DiaryPage";

/** The week view's page of one week. */
export function DiaryWeek({ startDate }: { startDate: Date }) {
  return (
    <DiaryPage
      start={startDate}
      end={addWeeks(startDate, 1)}
      chart={(diaryEntries) => <DiaryChart diaryEntries={diaryEntries} />}
    />
  );
}
