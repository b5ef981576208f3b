import type { Db } from "../db";

export type NotificationRow = {
  id: string;
  icon: string;
  badge_icon: string | null;
  main_text: string;
  created_at: string;
  link: string | null;
};

export const notificationsOf = (db: Db, userId: string, limit: number, offset: number) =>
  db
    .prepare(
      "SELECT * FROM notification WHERE user_id = ? ORDER BY created_at DESC, id LIMIT ? OFFSET ?",
    )
    .all(userId, limit, offset) as NotificationRow[];

export const unseenCount = (db: Db, userId: string) =>
  (
    db
      .prepare("SELECT COUNT(*) AS n FROM notification WHERE user_id = ? AND seen = 0")
      .get(userId) as { n: number }
  ).n;

export const markAllSeen = (db: Db, userId: string) =>
  db.prepare("UPDATE notification SET seen = 1 WHERE user_id = ?").run(userId);

/** Gives a new user the inbox every account starts with. */
export function copyTemplatesTo(db: Db, userId: string): void {
  db.prepare(
    `INSERT INTO notification (id, user_id, icon, badge_icon, main_text, created_at, link)
     SELECT ? || ':' || id, ?, icon, badge_icon, main_text, created_at, link FROM notification_template ORDER BY position`,
  ).run(userId, userId);
}

/** A notification of one user, unseen. */
export function insertNotification(
  db: Db,
  userId: string,
  notification: Omit<NotificationSeed, "createdAt">,
  createdAt: string,
): void {
  db.prepare(
    `INSERT INTO notification (id, user_id, icon, badge_icon, main_text, created_at, link)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    `${userId}:${notification.id}`,
    userId,
    notification.icon,
    notification.badgeIcon,
    notification.mainText,
    createdAt,
    notification.link,
  );
}

export type NotificationSeed = {
  id: string;
  icon: string;
  badgeIcon: string | null;
  mainText: string;
  createdAt: string;
  link: string | null;
};

export function insertTemplate(db: Db, position: number, notification: NotificationSeed): void {
  db.prepare(
    `INSERT INTO notification_template (id, position, icon, badge_icon, main_text, created_at, link)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    notification.id,
    position,
    notification.icon,
    notification.badgeIcon,
    notification.mainText,
    notification.createdAt,
    notification.link,
  );
}
