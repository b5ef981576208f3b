import { LocaleSettingsScreen } from "@/components/screens/locale-settings/LocaleSettingsScreen";

export default function LocaleSettingsRoute() {
  return <LocaleSettingsScreen />;
}
