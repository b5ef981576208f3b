import { DiaryEntryIntakeScreen } from "@/routeChunks/intakeForm";
import { useRouteParams } from "@/core/routeParams";

export default function DiaryEntryIntakeRoute() {
  const { diaryEntryId, addedProductId } = useRouteParams("diaryEntryId", "addedProductId");
  return <DiaryEntryIntakeScreen diaryEntryId={diaryEntryId} addedProductId={addedProductId} />;
}
