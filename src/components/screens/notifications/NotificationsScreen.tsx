import { TitleHeader } from "@/components/headers";
import { ScreenContainer } from "@/components/ScreenContainer";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { NoNotifications } from "./components/NoNotifications";
import { NotificationList } from "./components/NotificationList";
import { useNotifications } from "./data";
import { FullscreenSpinner } from "./FullscreenSpinner";

// A failed refetch keeps the held list; the list shows no error of its own.
const ignoreFailure = () => {};

export function NotificationsScreen() {
  const t = useT();
  const { notifications, loading, refetch } = useNotifications();
  analytics.useTrackEvent("Notifications opened");

  let body;
  if (notifications.length > 0) {
    body = (
      <NotificationList
        notificationFragments={notifications}
        refreshing={loading}
        onRefresh={() => {
          refetch().catch(ignoreFailure);
        }}
      />
    );
  } else if (loading) {
    body = <FullscreenSpinner />;
  } else {
    body = <NoNotifications />;
  }

  return (
    <ScreenContainer header={<TitleHeader title={t("Notifications")} />}>{body}</ScreenContainer>
  );
}
