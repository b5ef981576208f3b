import { keyValueStore } from "./keyValueStore";
import type { LocalNotifications } from "./localNotifications.types";
import type { NotificationPermissionStatus } from "./notifications.types";
import { storedSchedule } from "./storedSchedule";

// The browser's own notifications stand in for the device's; the schedule is kept in storage,
// since a page cannot wake itself up at a given time.
const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === "undefined" ? undefined : Notification;

function statusOf(permission: NotificationPermission | undefined): NotificationPermissionStatus {
  if (permission === "granted") return "authorized";
  if (permission === "denied") return "denied";
  return "notDetermined";
}

export const localNotifications = {
  permissionStatus: async () => statusOf(browserNotification()?.permission),
  requestPermission: async () => {
    const api = browserNotification();
    return api ? statusOf(await api.requestPermission()) : "denied";
  },
  openSettings: async () => {},
  createChannel: async () => {},
  display: async ({ id, title, body }) => {
    const api = browserNotification();
    // Like the device, a notification without permission is dropped without an error.
    if (api?.permission !== "granted") return;
    const shown = new api(title, { body, tag: id });
    shown.onclick = () => window.focus();
  },
  ...storedSchedule(keyValueStore),
} satisfies LocalNotifications;
