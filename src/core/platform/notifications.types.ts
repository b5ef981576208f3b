export type OpenedNotification = {
  messageId?: string;
  title?: string;
  body?: string;
  /** The data field `link` as received. */
  link?: unknown;
};

export type NotificationPermissionStatus =
  "authorized" | "provisional" | "denied" | "notDetermined";

// Push messages, local notifications and the badge.
export type Notifications = {
  /** The push message that started the app, if any; asked once. */
  getInitialPush(): Promise<OpenedNotification | null>;
  /** The local notification whose press started the app, if any; asked once. */
  getInitialLocalNotification(): Promise<OpenedNotification | null>;
  /** Push messages tapped while the app ran in the background; returns the unsubscribe. */
  onPushOpened(listener: (notification: OpenedNotification) => void): () => void;
  /** Pressed local notifications, in the foreground or the background; returns the unsubscribe. */
  onLocalNotificationPressed(listener: (notification: OpenedNotification) => void): () => void;
  /** Registers the background handlers of push messages and local notifications, at bundle entry. */
  setBackgroundHandlers(): void;
  pushPermissionStatus(): Promise<NotificationPermissionStatus>;
  requestNotificationPermission(): Promise<NotificationPermissionStatus>;
  setBadgeCount(count: number): Promise<void>;
};
