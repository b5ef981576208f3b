import { ProfileSettingsScreen } from "@/components/screens/profile-settings/ProfileSettingsScreen";

export default function ProfileSettingsRoute() {
  return <ProfileSettingsScreen />;
}
