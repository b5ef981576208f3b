import { ErrorScreen } from "@/components";
import { DiaryDayDetailsScreen } from "@/components/screens/diary/platform/diaryPages";
import { useRouteParams } from "@/core/routeParams";

export default function DiaryDayDetailsRoute() {
  const { date } = useRouteParams("date");
  // A date that does not parse names no day, like a missing one.
  const day = date ? new Date(date) : undefined;
  if (!day || Number.isNaN(day.getTime())) return <ErrorScreen />;
  return <DiaryDayDetailsScreen date={day} />;
}
