import { ToleratedFodmapsSettingsScreen } from "@/components/screens/tolerated-fodmaps-settings/ToleratedFodmapsSettingsScreen";

export default function ToleratedFodmapsSettingsRoute() {
  return <ToleratedFodmapsSettingsScreen />;
}
