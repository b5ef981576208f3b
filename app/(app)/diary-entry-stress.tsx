import { ErrorScreen } from "@/components";
import {
  DiaryEntryStressScreen,
  openEntryParam,
  readStressEntry,
} from "@/components/screens/diary-entry";
import { useRouteParams } from "@/core/routeParams";

export default function DiaryEntryStressRoute() {
  const { entry } = useRouteParams("entry");
  const opened = openEntryParam(entry, readStressEntry);
  if (opened.kind === "invalid") return <ErrorScreen showGoToHome />;
  return <DiaryEntryStressScreen stressEntry={opened.kind === "edit" ? opened.entry : undefined} />;
}
