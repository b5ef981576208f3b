import type { Db } from "./db";
import type { ViewerIdentity } from "./context";
import accounts from "../seed/accounts.json";

/** Makes sure the signed-in user has a record; a new one starts with the sample notifications. */
export function ensureUser(db: Db, viewer: ViewerIdentity): void {
  const existing = db
    .prepare("SELECT is_anonymous, email FROM app_user WHERE id = ?")
    .get(viewer.uid) as { is_anonymous: number; email: string | null } | undefined;
  if (existing) {
    if (
      existing.is_anonymous !== (viewer.isAnonymous ? 1 : 0) ||
      (viewer.email && existing.email !== viewer.email)
    ) {
      db.prepare(
        "UPDATE app_user SET is_anonymous = ?, email = COALESCE(?, email) WHERE id = ?",
      ).run(viewer.isAnonymous ? 1 : 0, viewer.email, viewer.uid);
    }
    return;
  }
  db.transaction(() => {
    db.prepare(
      `INSERT INTO app_user (id, is_anonymous, email, feature_flags, created_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (id) DO NOTHING`,
    ).run(
      viewer.uid,
      viewer.isAnonymous ? 1 : 0,
      viewer.email,
      JSON.stringify(accounts.defaultFeatureFlags),
      new Date().toISOString(),
    );
    db.prepare(
      `INSERT INTO notification (id, user_id, icon, badge_icon, main_text, created_at, link)
       SELECT ? || ':' || id, ?, icon, badge_icon, main_text, created_at, link FROM notification_template ORDER BY position`,
    ).run(viewer.uid, viewer.uid);
  })();
}
