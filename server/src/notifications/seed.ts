import type { Db } from "../db";
import notifications from "../../seed/notifications.json";
import { copyTemplatesTo, insertNotification, insertTemplate, type NotificationSeed } from "./data";

export function seedNotifications(db: Db): void {
  notifications.forEach((notification, position) => insertTemplate(db, position, notification));
}

export type DemoNotification = Omit<NotificationSeed, "createdAt"> & { hoursAgo: number };

/** The demo account's inbox: every account's first notifications and a few of its own, unseen. */
export function seedDemoNotifications(
  db: Db,
  userId: string,
  notifications: DemoNotification[],
  now: Date,
): void {
  copyTemplatesTo(db, userId);
  for (const { hoursAgo, ...notification } of notifications)
    insertNotification(
      db,
      userId,
      notification,
      new Date(now.getTime() - hoursAgo * 3_600_000).toISOString(),
    );
}
