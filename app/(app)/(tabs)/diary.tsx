import { TabPlaceholder } from "@/components/screens/tabs/TabPlaceholder";

export default function DiaryRoute() {
  return <TabPlaceholder title="Diary" />;
}
