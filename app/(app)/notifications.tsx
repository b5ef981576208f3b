import { NotificationsScreen } from "@/components/screens/notifications/NotificationsScreen";

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}
