import type { Notifications, OpenedNotification } from "../notifications.types";

type Listener = (notification: OpenedNotification) => void;

// An emitter that tests drive: `fakeNotifications.openPush(...)` taps a push message.
export const fakeNotifications = {
  initialPush: null as OpenedNotification | null,
  initialLocal: null as OpenedNotification | null,
  permission: "notDetermined" as Awaited<ReturnType<Notifications["pushPermissionStatus"]>>,
  pushListeners: new Set<Listener>(),
  localListeners: new Set<Listener>(),
  badgeCounts: [] as number[],
  openPush(notification: OpenedNotification) {
    this.pushListeners.forEach((listener) => listener(notification));
  },
  pressLocal(notification: OpenedNotification) {
    this.localListeners.forEach((listener) => listener(notification));
  },
};

export const notifications: Notifications = {
  getInitialPush: async () => fakeNotifications.initialPush,
  getInitialLocalNotification: async () => fakeNotifications.initialLocal,
  onPushOpened: (listener) => {
    fakeNotifications.pushListeners.add(listener);
    return () => fakeNotifications.pushListeners.delete(listener);
  },
  onLocalNotificationPressed: (listener) => {
    fakeNotifications.localListeners.add(listener);
    return () => fakeNotifications.localListeners.delete(listener);
  },
  setBackgroundHandlers: () => {},
  pushPermissionStatus: async () => fakeNotifications.permission,
  requestNotificationPermission: async () => fakeNotifications.permission,
  setBadgeCount: async (count) => {
    fakeNotifications.badgeCounts.push(count);
  },
};
