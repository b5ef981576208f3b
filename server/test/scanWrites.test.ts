import { deleteUser, ensureUser } from "../src/account/data";
import { openDatabase, type Db } from "../src/db";
import { recordScan, scansOf, writePendingScans } from "../src/scanning/data";
import { seedDatabase } from "../src/seed";

const guest = (uid: string) => ({ uid, isAnonymous: true, email: null });

const scan = (userId: string, productId: string, minute: number) => ({
  userId,
  productId,
  storeId: null,
  scannedAt: `2026-12-01T10:${String(minute).padStart(2, "0")}:00.000Z`,
});

describe("scans written at the end of the turn", () => {
  let db: Db;

  beforeEach(() => {
    db = openDatabase(":memory:");
    seedDatabase(db);
    ensureUser(db, guest("user-a"));
    ensureUser(db, guest("user-b"));
  });

  afterEach(() => db.close());

  const productsScannedBy = (userId: string) =>
    scansOf(db, userId).map((each) => (each.product as { id: string }).id);

  test("are read back at once, newest first", () => {
    recordScan(db, scan("user-a", "prod-oat-drink", 1));
    recordScan(db, scan("user-a", "prod-rice-drink", 2));
    expect(productsScannedBy("user-a")).toEqual(["prod-rice-drink", "prod-oat-drink"]);
  });

  test("of a user deleted meanwhile are dropped without losing the others", () => {
    recordScan(db, scan("user-a", "prod-oat-drink", 1));
    recordScan(db, scan("user-b", "prod-oat-drink", 2));
    recordScan(db, scan("user-a", "prod-rice-drink", 3));
    deleteUser(db, "user-b");
    writePendingScans(db);
    expect(productsScannedBy("user-a")).toEqual(["prod-rice-drink", "prod-oat-drink"]);
    expect(productsScannedBy("user-b")).toEqual([]);
  });

  test("are written without a read by the end of the turn", async () => {
    recordScan(db, scan("user-a", "prod-oat-drink", 1));
    await new Promise((resolve) => setImmediate(resolve));
    const stored = db.prepare("SELECT COUNT(*) AS count FROM scan WHERE user_id = ?").get("user-a");
    expect(stored).toEqual({ count: 1 });
  });
});
