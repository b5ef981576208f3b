import { ErrorScreen } from "@/components";
import { openEntryParam } from "@/components/screens/diary-entry/entryParam";
import { readMedicationEntry } from "@/components/screens/diary-entry/entryRecords";
import { DiaryEntryMedicationScreen } from "@/routeChunks/entryForms";
import { useRouteParams } from "@/core/routeParams";

export default function DiaryEntryMedicationRoute() {
  const { entry } = useRouteParams("entry");
  const opened = openEntryParam(entry, readMedicationEntry);
  if (opened.kind === "invalid") return <ErrorScreen showGoToHome />;
  return (
    <DiaryEntryMedicationScreen
      medicationEntry={opened.kind === "edit" ? opened.entry : undefined}
    />
  );
}
