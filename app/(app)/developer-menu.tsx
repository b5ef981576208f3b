import { DeveloperMenuScreen } from "@/components/screens/developer-menu/DeveloperMenuScreen";

export default function DeveloperMenuRoute() {
  return <DeveloperMenuScreen />;
}
