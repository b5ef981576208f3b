import { ErrorScreen } from "@/components";
import { openEntryParam } from "@/components/screens/diary-entry/entryParam";
import { readHeadacheEntry } from "@/components/screens/diary-entry/entryRecords";
import { DiaryEntryHeadacheScreen } from "@/routeChunks/entryForms";
import { useRouteParams } from "@/core/routeParams";

export default function DiaryEntryHeadacheRoute() {
  const { entry } = useRouteParams("entry");
  const opened = openEntryParam(entry, readHeadacheEntry);
  if (opened.kind === "invalid") return <ErrorScreen showGoToHome />;
  return (
    <DiaryEntryHeadacheScreen headacheEntry={opened.kind === "edit" ? opened.entry : undefined} />
  );
}
