import { PushNotificationSettingsScreen } from "@/components/screens/push-notification-settings/PushNotificationSettingsScreen";

export default function PushNotificationSettingsRoute() {
  return <PushNotificationSettingsScreen />;
}
