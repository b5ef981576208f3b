import { AuthorizationStatus } from "@notifee/react-native";

import type { NotificationPermissionStatus } from "./notifications.types";

/** The local notification library's permission status in the app's terms. */
export function notifeeStatusOf(status: AuthorizationStatus): NotificationPermissionStatus {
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
