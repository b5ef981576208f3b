import { ErrorScreen } from "@/components";
import { openEntryParam } from "@/components/screens/diary-entry/entryParam";
import { readExerciseEntry } from "@/components/screens/diary-entry/entryRecords";
import { DiaryEntryExerciseScreen } from "@/routeChunks/entryForms";
import { useRouteParams } from "@/core/routeParams";

export default function DiaryEntryExerciseRoute() {
  const { entry } = useRouteParams("entry");
  const opened = openEntryParam(entry, readExerciseEntry);
  if (opened.kind === "invalid") return <ErrorScreen showGoToHome />;
  return (
    <DiaryEntryExerciseScreen exerciseEntry={opened.kind === "edit" ? opened.entry : undefined} />
  );
}
