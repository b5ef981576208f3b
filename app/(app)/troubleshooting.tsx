import { TroubleshootingScreen } from "@/components/screens/troubleshooting/TroubleshootingScreen";

export default function TroubleshootingRoute() {
  return <TroubleshootingScreen />;
}
