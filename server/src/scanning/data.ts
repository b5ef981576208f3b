import crypto from "node:crypto";
import type { Db } from "../db";
import type { Barcode } from "../barcodes";
import type { ProductRow } from "../products/data";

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

/** The user's scans, newest first, each with its product. */
export function scansOf(db: Db, userId: string) {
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
