import { ErrorScreen } from "@/components";
import { openEntryParam } from "@/components/screens/diary-entry/entryParam";
import { readStressEntry } from "@/components/screens/diary-entry/entryRecords";
import { DiaryEntryStressScreen } from "@/routeChunks/entryForms";
import { useRouteParams } from "@/core/routeParams";

export default function DiaryEntryStressRoute() {
  const { entry } = useRouteParams("entry");
  const opened = openEntryParam(entry, readStressEntry);
  if (opened.kind === "invalid") return <ErrorScreen showGoToHome />;
  return <DiaryEntryStressScreen stressEntry={opened.kind === "edit" ? opened.entry : undefined} />;
}
