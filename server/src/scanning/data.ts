import crypto from "node:crypto";
import type { Db } from "../db";
import type { Barcode } from "../barcodes";
import type { ProductRow } from "../products/data";
import { countScanAt } from "../shops/data";

/** The product a barcode belongs to, with its review status, or null when none has it. */
export function productOfBarcode(db: Db, barcode: Barcode): { id: string; status: string } | null {
  return (
    (db
      .prepare(
        "SELECT p.id, p.status FROM barcode b JOIN product p ON p.id = b.product_id WHERE b.value = ? AND b.format = ?",
      )
      .get(barcode.value, barcode.format) as { id: string; status: string } | undefined) ?? null
  );
}

export function insertScan(
  db: Db,
  scan: { userId: string; productId: string; storeId: string | null; scannedAt: string },
): void {
  db.prepare(
    "INSERT INTO scan (id, user_id, product_id, store_id, scanned_at) VALUES (?, ?, ?, ?, ?)",
  ).run(crypto.randomUUID(), scan.userId, scan.productId, scan.storeId, scan.scannedAt);
}

type Scan = { userId: string; productId: string; storeId: string | null; scannedAt: string };

// Scans of one turn of the event loop, written together: a commit per lookup was the largest
// part of a lookup's time under load. Whatever reads scans writes them first.
const pendingScans = new WeakMap<Db, Scan[]>();

function writeScan(db: Db, scan: Scan): void {
  insertScan(db, scan);
  if (scan.storeId) countScanAt(db, scan.productId, scan.storeId, scan.scannedAt);
}

/**
 * Records a found lookup. One at a shop is written at once, since the product page reads the
 * shop's count next; the others at the end of the event loop's turn.
 */
export function recordScan(db: Db, scan: Scan): void {
  if (scan.storeId) {
    writePendingScans(db);
    db.transaction(() => writeScan(db, scan))();
    return;
  }
  let pending = pendingScans.get(db);
  if (!pending) {
    pending = [];
    pendingScans.set(db, pending);
    setImmediate(() => writePendingScans(db));
  }
  pending.push(scan);
}

/** Writes the scans not yet written, in one transaction. */
export function writePendingScans(db: Db): void {
  const pending = pendingScans.get(db);
  if (!pending) return;
  pendingScans.delete(db);
  if (!db.open) return;
  try {
    db.transaction(() => pending.forEach((scan) => writeScan(db, scan)))();
  } catch {
    // One scan's user or product may have gone (an account deleted meanwhile): the others stay.
    for (const scan of pending) {
      try {
        writeScan(db, scan);
      } catch (error) {
        if ((error as { code?: string }).code !== "SQLITE_CONSTRAINT_FOREIGNKEY") {
          console.error("A scan could not be stored:", error);
        }
      }
    }
  }
}

/** The user's scans, newest first, each with its product. */
export function scansOf(db: Db, userId: string) {
  writePendingScans(db);
  return (
    db
      .prepare(
        `SELECT s.id AS scan_id, s.scanned_at, p.* FROM scan s JOIN product p ON p.id = s.product_id
         WHERE s.user_id = ? ORDER BY s.scanned_at DESC, s.rowid DESC`,
      )
      .all(userId) as (ProductRow & { scan_id: string; scanned_at: string })[]
  ).map(({ scan_id, scanned_at, ...product }) => ({
    id: scan_id,
    scannedAt: scanned_at,
    product,
  }));
}
