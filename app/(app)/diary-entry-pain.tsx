import { ErrorScreen } from "@/components";
import { openEntryParam } from "@/components/screens/diary-entry/entryParam";
import { readPainEntry } from "@/components/screens/diary-entry/entryRecords";
import { DiaryEntryPainScreen } from "@/routeChunks/entryForms";
import { useRouteParams } from "@/core/routeParams";

export default function DiaryEntryPainRoute() {
  const { entry } = useRouteParams("entry");
  const opened = openEntryParam(entry, readPainEntry);
  if (opened.kind === "invalid") return <ErrorScreen showGoToHome />;
  return <DiaryEntryPainScreen painEntry={opened.kind === "edit" ? opened.entry : undefined} />;
}
