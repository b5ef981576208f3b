import { TabPlaceholder } from "@/components/screens/tabs/TabPlaceholder";

export default function HomeRoute() {
  return <TabPlaceholder title="Home" />;
}
