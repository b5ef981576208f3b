import { DiaryScreen } from "@/components/screens/diary/platform/diaryPages";
import { useRouteParams } from "@/core/routeParams";

export default function DiaryRouter() {
  const { showAddEntryMenu } = useRouteParams("showAddEntryMenu");
  return <DiaryScreen showAddEntryMenu={showAddEntryMenu === "true"} />;
}
