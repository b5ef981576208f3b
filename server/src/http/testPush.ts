import type { Db } from "../db";

export type DeliveredPushMessage = {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
};

/**
 * The web build's stand-in for push delivery: the test messages the viewer asked for with
 * `sendTestPushNotification` and has not collected yet, oldest first. Collecting delivers them,
 * so each message reaches the browser once.
 */
export function collectTestPushMessages(db: Db, userId: string): DeliveredPushMessage[] {
  const rows = db.transaction(() => {
    const pending = db
      .prepare("SELECT id FROM push_request WHERE user_id = ? ORDER BY id")
      .all(userId) as { id: number }[];
    db.prepare("DELETE FROM push_request WHERE user_id = ?").run(userId);
    return pending;
  })();
  return rows.map((row) => ({
    messageId: `test-push-${row.id}`,
    notification: { title: "Nibble", body: "Test push notification" },
    data: {},
  }));
}
