import type { Db } from "../db";
import type { ViewerIdentity } from "../context";
import { copyTemplatesTo } from "../notifications/data";
import accounts from "../../config/accounts.json";

export type UserRow = {
  id: string;
  push_enabled: number;
  product_locations_enabled: number;
  has_seen_discovery_poll: number;
  has_seen_diary_onboarding: number;
  has_seen_home_screen_onboarding: number;
  is_admin: number;
  feature_flags: string;
  tolerated_fodmaps: string;
  has_disabled_tolerated_fodmaps: number;
  diary_entry_type_shortcuts: string;
  has_nibble_start_package: number;
  has_hidden_start_package_from_home_screen: number;
};

export const userById = (db: Db, userId: string) =>
  db.prepare("SELECT * FROM app_user WHERE id = ?").get(userId) as UserRow;

/**
 * Makes sure the signed-in user has a record; a new one starts with the sample notifications.
 * False for a guest's token of an account that has since registered: that token is spent.
 */
export function ensureUser(db: Db, viewer: ViewerIdentity): boolean {
  const existing = db
    .prepare("SELECT is_anonymous, email FROM app_user WHERE id = ?")
    .get(viewer.uid) as { is_anonymous: number; email: string | null } | undefined;
  if (existing) {
    if (viewer.isAnonymous && existing.is_anonymous === 0) return false;
    if (
      existing.is_anonymous !== (viewer.isAnonymous ? 1 : 0) ||
      (viewer.email && existing.email !== viewer.email)
    ) {
      db.prepare(
        "UPDATE app_user SET is_anonymous = ?, email = COALESCE(?, email) WHERE id = ?",
      ).run(viewer.isAnonymous ? 1 : 0, viewer.email, viewer.uid);
    }
    return true;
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
    copyTemplatesTo(db, viewer.uid);
  })();
  return true;
}

/** A registered user's record, created before the user's first signed-in request. */
export function insertRegisteredUser(
  db: Db,
  user: { id: string; email: string; emailMarketing: boolean; userInfo: unknown },
  at: string,
): void {
  db.prepare(
    `INSERT INTO app_user (id, is_anonymous, email, email_marketing, user_info, feature_flags, created_at)
     VALUES (?, 0, ?, ?, ?, ?, ?)`,
  ).run(
    user.id,
    user.email,
    user.emailMarketing ? 1 : 0,
    user.userInfo ? JSON.stringify(user.userInfo) : null,
    JSON.stringify(accounts.defaultFeatureFlags),
    at,
  );
}

/** The users of this server who hold the address. */
export const usersWithEmail = (db: Db, email: string) =>
  (
    db.prepare("SELECT id FROM app_user WHERE email = ? COLLATE NOCASE").all(email) as {
      id: string;
    }[]
  ).map((row) => row.id);

export function markRegistered(
  db: Db,
  userId: string,
  email: string,
  emailMarketing: boolean,
): void {
  db.prepare(
    "UPDATE app_user SET is_anonymous = 0, email = ?, email_marketing = ? WHERE id = ?",
  ).run(email, emailMarketing ? 1 : 0, userId);
}

/**
 * Removes the user and everything that is theirs: their rows (the foreign keys take the rest),
 * their photos, and the e-mail and comment of their product feedback. The products they added
 * stay, unowned; an approved one keeps its photos, which the catalogue shows.
 */
export function deleteUser(db: Db, userId: string): void {
  db.transaction(() => {
    // A product's photo addresses are gs:// addresses of this bucket ending in the upload's path.
    db.prepare(
      `DELETE FROM upload WHERE user_id = ? AND NOT EXISTS (
         SELECT 1 FROM product,
           json_each(json_array(image_uri, ingredients_list_image_uri,
             ingredients_list_cropped_image_uri, nutrition_facts_image_uri,
             nutrition_facts_cropped_image_uri)) AS photo
         WHERE product.added_by_user_id = upload.user_id AND product.status = 'approved'
           AND photo.value LIKE 'gs://%' AND substr(photo.value, -length(upload.path) - 1) = '/' || upload.path)`,
    ).run(userId);
    db.prepare("UPDATE product_feedback SET email = NULL, comment = '' WHERE user_id = ?").run(
      userId,
    );
    db.prepare("UPDATE product SET added_by_user_id = NULL WHERE added_by_user_id = ?").run(userId);
    db.prepare("DELETE FROM app_user WHERE id = ?").run(userId);
  })();
}

// The user columns the app may change, by the name the mutations use.
const settableColumns = {
  pushEnabled: "push_enabled",
  productLocationsEnabled: "product_locations_enabled",
  hasSeenDiscoveryPoll: "has_seen_discovery_poll",
  hasSeenDiaryOnboarding: "has_seen_diary_onboarding",
  hasSeenHomeScreenOnboarding: "has_seen_home_screen_onboarding",
  toleratedFodmaps: "tolerated_fodmaps",
  hasDisabledToleratedFodmaps: "has_disabled_tolerated_fodmaps",
  hasHiddenStartPackageFromHomeScreen: "has_hidden_start_package_from_home_screen",
  diaryEntryTypeShortcuts: "diary_entry_type_shortcuts",
  languageCode: "language_code",
  countryCode: "country_code",
} as const;

export type UserSetting = keyof typeof settableColumns;

export function setUserColumn(
  db: Db,
  userId: string,
  setting: UserSetting,
  value: string | number,
): void {
  db.prepare(`UPDATE app_user SET ${settableColumns[setting]} = ? WHERE id = ?`).run(value, userId);
}

/** A token is one device's: registering it for this user takes it from any other account. */
export const addFcmToken = (db: Db, userId: string, token: string) =>
  db.transaction(() => {
    db.prepare("DELETE FROM fcm_token WHERE token = ? AND user_id <> ?").run(token, userId);
    db.prepare("INSERT OR IGNORE INTO fcm_token (user_id, token) VALUES (?, ?)").run(userId, token);
  })();

export const deleteFcmToken = (db: Db, userId: string, token: string) =>
  db.prepare("DELETE FROM fcm_token WHERE user_id = ? AND token = ?").run(userId, token);

export const addTimeInApp = (db: Db, userId: string, seconds: number) =>
  db
    .prepare("UPDATE app_user SET seconds_in_app = seconds_in_app + ? WHERE id = ?")
    .run(seconds, userId);

export const recordPushRequest = (db: Db, userId: string, at: string) =>
  db.prepare("INSERT INTO push_request (user_id, requested_at) VALUES (?, ?)").run(userId, at);
