import { ErrorScreen } from "@/components";
import { openEntryParam } from "@/components/screens/diary-entry/entryParam";
import { readStoolEntry } from "@/components/screens/diary-entry/entryRecords";
import { DiaryEntryStoolScreen } from "@/routeChunks/entryForms";
import { useRouteParams } from "@/core/routeParams";

export default function DiaryEntryStoolRoute() {
  const { entry } = useRouteParams("entry");
  const opened = openEntryParam(entry, readStoolEntry);
  if (opened.kind === "invalid") return <ErrorScreen showGoToHome />;
  return <DiaryEntryStoolScreen stoolEntry={opened.kind === "edit" ? opened.entry : undefined} />;
}
