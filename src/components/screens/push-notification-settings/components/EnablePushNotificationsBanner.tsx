import { useCallback, useEffect, useState } from "react";
import { LayoutAnimation, type StyleProp, type ViewStyle } from "react-native";

import { Banner } from "@/components/Banner";
import { analytics } from "@/core/analytics";
import { useAppState } from "@/core/appState";
import { useT } from "@/core/i18n";
import { localNotifications } from "@/core/platform/localNotifications";
import type { NotificationPermissionStatus } from "@/core/platform/notifications.types";

import { pushPermission } from "../../prompts";

const lightYellow = "#FFF3C4";

const isGranted = (status: NotificationPermissionStatus) =>
  status === "authorized" || status === "provisional";

// A failed reading leaves the banner as it was.
const ignoreFailure = () => {};

/** Asks for the notification permission, or points to the settings when it was refused. */
export function EnablePushNotificationsBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useT();
  const [status, setStatus] = useState<NotificationPermissionStatus | null>(null);

  const readSettings = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.create(100, "easeOut", "scaleY"));
    localNotifications.permissionStatus().then(setStatus).catch(ignoreFailure);
  }, []);

  useEffect(readSettings, [readSettings]);
  useAppState({ onForeground: readSettings });

  const askForPermission = async () => {
    let answer: NotificationPermissionStatus;
    try {
      answer = await localNotifications.requestPermission();
    } catch {
      return;
    }
    analytics.track(
      isGranted(answer)
        ? "EnablePushNotificationsBanner notificationPermissionGranted"
        : "EnablePushNotificationsBanner notificationPermissionDeclined",
    );
    readSettings();
    if (answer !== "notDetermined") void pushPermission.neverAskAgain();
  };

  if (status === "notDetermined") {
    return (
      <Banner
        title={t("Turn on notifications")}
        bodyText={t("Nibble needs permission to be able to send you notifications.")}
        submitText={t("Ask for permission")}
        onSubmit={() => {
          void askForPermission();
        }}
        bannerColor={lightYellow}
        submitButtonColor="white"
        style={style}
      />
    );
  }
  if (status === "denied") {
    return (
      <Banner
        title={t("Turn on notifications")}
        bodyText={t(
          "To receive notifications from Nibble, you must allow notifications in the settings.",
        )}
        submitText={t("Go to settings")}
        onSubmit={() => {
          localNotifications.openSettings().catch(ignoreFailure);
        }}
        bannerColor={lightYellow}
        submitButtonColor="white"
        style={style}
      />
    );
  }
  return null;
}
