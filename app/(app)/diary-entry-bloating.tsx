import { ErrorScreen } from "@/components";
import { openEntryParam } from "@/components/screens/diary-entry/entryParam";
import { readBloatingEntry } from "@/components/screens/diary-entry/entryRecords";
import { DiaryEntryBloatingScreen } from "@/routeChunks/entryForms";
import { useRouteParams } from "@/core/routeParams";

export default function DiaryEntryBloatingRoute() {
  const { entry } = useRouteParams("entry");
  const opened = openEntryParam(entry, readBloatingEntry);
  if (opened.kind === "invalid") return <ErrorScreen showGoToHome />;
  return (
    <DiaryEntryBloatingScreen bloatingEntry={opened.kind === "edit" ? opened.entry : undefined} />
  );
}
