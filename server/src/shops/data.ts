import type { Db } from "../db";

type StoreRow = {
  id: string;
  name: string;
  formatted_address: string;
  latitude: number | null;
  longitude: number | null;
  provider: string;
  provider_id: string;
};

export type StoreRecord = {
  id: string;
  name: string;
  formattedAddress: string;
  location: { latitude: number; longitude: number } | null;
  provider: string;
  providerId: string;
};

function storeRecord(row: StoreRow): StoreRecord {
  return {
    id: row.id,
    name: row.name,
    formattedAddress: row.formatted_address,
    location:
      row.latitude === null || row.longitude === null
        ? null
        : { latitude: row.latitude, longitude: row.longitude },
    provider: row.provider,
    providerId: row.provider_id,
  };
}

export function storesWithLocation(db: Db): StoreRecord[] {
  return (
    db.prepare("SELECT * FROM physical_store WHERE latitude IS NOT NULL").all() as StoreRow[]
  ).map(storeRecord);
}

/** The store's own id, from the pair of its source and its id there. */
export function storeIdByProvider(db: Db, provider: string, providerId: string): string | null {
  const row = db
    .prepare("SELECT id FROM physical_store WHERE provider = ? AND provider_id = ?")
    .get(provider, providerId) as { id: string } | undefined;
  return row?.id ?? null;
}

export function locationsOfProduct(db: Db, productId: string) {
  return (
    db
      .prepare(
        `SELECT l.id AS location_id, l.number_of_scans, l.last_scan_date, s.* FROM product_location l
         JOIN physical_store s ON s.id = l.store_id WHERE l.product_id = ? ORDER BY l.last_scan_date DESC`,
      )
      .all(productId) as (StoreRow & {
      location_id: string;
      number_of_scans: number;
      last_scan_date: string;
    })[]
  ).map((location) => ({
    id: location.location_id,
    physicalStore: storeRecord(location),
    numberOfScans: location.number_of_scans,
    lastScanDate: location.last_scan_date,
  }));
}

/** Counts one more scan of the product at the store, adding the store to its locations. */
export function countScanAt(db: Db, productId: string, storeId: string, scannedAt: string): void {
  db.prepare(
    `INSERT INTO product_location (id, product_id, store_id, number_of_scans, last_scan_date)
     VALUES (?, ?, ?, 1, ?)
     ON CONFLICT (product_id, store_id) DO UPDATE SET number_of_scans = number_of_scans + 1, last_scan_date = excluded.last_scan_date`,
  ).run(`loc-${productId}-${storeId}`, productId, storeId, scannedAt);
}

export function insertLocation(
  db: Db,
  productId: string,
  location: { storeId: string; numberOfScans: number; lastScanDate: string },
): void {
  db.prepare(
    `INSERT INTO product_location (id, product_id, store_id, number_of_scans, last_scan_date)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(
    `loc-${productId}-${location.storeId}`,
    productId,
    location.storeId,
    location.numberOfScans,
    location.lastScanDate,
  );
}

export function insertStore(
  db: Db,
  store: {
    id: string;
    name: string;
    formattedAddress: string;
    latitude: number | null;
    longitude: number | null;
    provider: string;
    providerId: string;
  },
): void {
  db.prepare(
    `INSERT INTO physical_store (id, name, formatted_address, latitude, longitude, provider, provider_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    store.id,
    store.name,
    store.formattedAddress,
    store.latitude,
    store.longitude,
    store.provider,
    store.providerId,
  );
}
