import { DiaryEntryIntakeScreen } from "@/components/screens/diary-entry/platform/intakeForm";
import { useRouteParams } from "@/core/routeParams";

export default function DiaryEntryIntakeRoute() {
  const { diaryEntryId, addedProductId } = useRouteParams("diaryEntryId", "addedProductId");
  return <DiaryEntryIntakeScreen diaryEntryId={diaryEntryId} addedProductId={addedProductId} />;
}
