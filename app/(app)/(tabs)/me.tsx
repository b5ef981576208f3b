import { TabPlaceholder } from "@/components/screens/tabs/TabPlaceholder";

export default function MeRoute() {
  return <TabPlaceholder title="Me" />;
}
