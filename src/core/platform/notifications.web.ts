import type { Notifications } from "./notifications.types";

// The browser build has no push messages, notifications or badge.
export const notifications: Notifications = {
  getInitialPush: async () => null,
  getInitialLocalNotification: async () => null,
  onPushOpened: () => () => {},
  onLocalNotificationPressed: () => () => {},
  setBackgroundHandlers: () => {},
  pushPermissionStatus: async () => "notDetermined",
  requestNotificationPermission: async () => "denied",
  setBadgeCount: async () => {},
};
