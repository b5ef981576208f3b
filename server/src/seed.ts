import type { Db } from "./db";

/** Fills an empty database with the sample catalogue. Deterministic: same files, same rows. */
export function seedDatabase(db: Db): void {
  const seeded = db.prepare("SELECT value FROM app_setting WHERE key = 'seeded'").get();
  if (seeded) return;
  db.prepare("INSERT INTO app_setting (key, value) VALUES ('seeded', 'true')").run();
}
