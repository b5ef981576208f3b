import type { Db } from "./db";
import { seedShops } from "./shops/seed";
import { seedProducts } from "./products/seed";
import { seedCatalogue } from "./catalogue/seed";
import { seedContent } from "./content/seed";
import { seedDiary } from "./diary/seed";
import { seedNotifications } from "./notifications/seed";

// In this order: products point at shops, and the home layout at content.
const domainSeeds = [
  seedShops,
  seedProducts,
  seedCatalogue,
  seedContent,
  seedDiary,
  seedNotifications,
];

/** Fills a database without a catalogue with the sample one. Deterministic: same files, same rows. */
export function seedDatabase(db: Db): void {
  // The catalogue's own rows decide: a database flagged as seeded before its catalogue tables
  // existed would otherwise stay empty.
  if (db.prepare("SELECT 1 FROM product LIMIT 1").get()) return;
  db.transaction(() => {
    for (const seed of domainSeeds) seed(db);
  })();
}
