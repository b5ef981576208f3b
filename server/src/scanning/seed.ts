import type { Db } from "../db";
import type { DemoClock } from "../demoClock";
import { insertScan } from "./data";

export type DemoScan = { productId: string; daysAgo: number; time: string };

/** The demo account's scan history. */
export function seedDemoScans(db: Db, userId: string, scans: DemoScan[], at: DemoClock): void {
  for (const scan of scans) {
    const scannedAt = at(scan.daysAgo, scan.time) ?? at(scan.daysAgo + 1, scan.time);
    if (scannedAt) insertScan(db, { userId, productId: scan.productId, storeId: null, scannedAt });
  }
}
