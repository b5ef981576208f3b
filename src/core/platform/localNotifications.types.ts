import type { NotificationPermissionStatus } from "./notifications.types";

export type LocalNotificationChannel = {
  id: string;
  name: string;
  importance?: "default" | "high";
};

export type LocalNotification = {
  id?: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  channelId: string;
  /** Turns the screen on when the notification is shown. */
  turnScreenOn?: boolean;
  /** A press brings the running app forward instead of starting a second one. */
  singleTop?: boolean;
};

export type ScheduledTrigger =
  | { type: "timestamp"; timestamp: number; repeatsDaily: boolean }
  // Triggers of other kinds are listed too, but nothing here reads them.
  | { type: "other" };

export type ScheduledNotification = {
  notification: LocalNotification & { id: string };
  trigger: ScheduledTrigger;
};

// Notifications the app shows or schedules on the device itself, and their permission.
export type LocalNotifications = {
  /** The permission state of the device's notification settings. */
  permissionStatus(): Promise<NotificationPermissionStatus>;
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** Opens the system's notification settings page of the app. */
  openSettings(): Promise<void>;
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Schedules a notification that first shows at `timestamp` (ms since 1970). */
  schedule(
    notification: LocalNotification & { id: string },
    trigger: { timestamp: number; repeatsDaily: boolean },
  ): Promise<void>;
  /** Every scheduled notification, in the order the device keeps them. */
  scheduled(): Promise<ScheduledNotification[]>;
  cancelScheduled(id: string): Promise<void>;
};
