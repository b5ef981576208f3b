import { ErrorScreen } from "@/components";
import { openEntryParam } from "@/components/screens/diary-entry/entryParam";
import { readMenstruationEntry } from "@/components/screens/diary-entry/entryRecords";
import { DiaryEntryMenstruationScreen } from "@/routeChunks/entryForms";
import { useRouteParams } from "@/core/routeParams";

export default function DiaryEntryMenstruationRoute() {
  const { entry } = useRouteParams("entry");
  const opened = openEntryParam(entry, readMenstruationEntry);
  if (opened.kind === "invalid") return <ErrorScreen showGoToHome />;
  return (
    <DiaryEntryMenstruationScreen
      menstruationEntry={opened.kind === "edit" ? opened.entry : undefined}
    />
  );
}
