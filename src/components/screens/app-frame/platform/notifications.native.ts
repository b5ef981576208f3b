import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  hasPermission,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from "@react-native-firebase/messaging";
import { PermissionsAndroid, Platform } from "react-native";

import type {
  NotificationPermissionStatus,
  Notifications,
  OpenedNotification,
} from "./notifications.types";

function opened(message: RemoteMessage): OpenedNotification {
  return {
    messageId: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    link: message.data?.link,
  };
}

function statusOf(status: number): NotificationPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return "authorized";
    case AuthorizationStatus.PROVISIONAL:
      return "provisional";
    case AuthorizationStatus.DENIED:
      return "denied";
    default:
      return "notDetermined";
  }
}

// Local notifications and the badge count need a notification library (not part of the build
// yet); until then nothing is pressed and the badge is left alone.
export const notifications: Notifications = {
  getInitialPush: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? opened(message) : null;
  },
  onPushOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(opened(message))),
  onLocalNotificationPressed: () => () => {},
  setBackgroundPushHandler: () => setBackgroundMessageHandler(getMessaging(), async () => {}),
  pushPermissionStatus: async () => statusOf(await hasPermission(getMessaging())),
  requestNotificationPermission: async () => {
    if (Platform.OS === "android" && Number(Platform.Version) >= 33) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED ? "authorized" : "denied";
    }
    return "authorized";
  },
  setBadgeCount: async () => {},
};
