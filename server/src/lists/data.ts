import crypto from "node:crypto";
import type { Db } from "../db";
import type { ProductRow } from "../products/data";

export type ListRow = { id: string; name: string; is_public: number };

export const listsOf = (db: Db, userId: string) =>
  db
    .prepare("SELECT * FROM product_list WHERE user_id = ? ORDER BY created_at, rowid")
    .all(userId) as ListRow[];

export const listOf = (db: Db, userId: string, listId: string) =>
  (db.prepare("SELECT * FROM product_list WHERE user_id = ? AND id = ?").get(userId, listId) as
    ListRow | undefined) ?? null;

/** Whether every one of the ids names a list of the user. */
export function ownsLists(db: Db, userId: string, listIds: readonly string[]): boolean {
  const wanted = [...new Set(listIds)];
  const owned = db
    .prepare(
      "SELECT COUNT(*) AS n FROM product_list WHERE user_id = ? AND id IN (SELECT value FROM json_each(?))",
    )
    .get(userId, JSON.stringify(wanted)) as { n: number };
  return owned.n === wanted.length;
}

export function insertList(db: Db, userId: string, name: string, at: string): ListRow {
  const id = crypto.randomUUID();
  db.prepare("INSERT INTO product_list (id, user_id, name, created_at) VALUES (?, ?, ?, ?)").run(
    id,
    userId,
    name,
    at,
  );
  return db.prepare("SELECT * FROM product_list WHERE id = ?").get(id) as ListRow;
}

/** Sets the fields given (null leaves one as it is) of a list the caller has checked is owned. */
export function updateList(
  db: Db,
  listId: string,
  changes: { name: string | null; isPublic: boolean | null },
): ListRow {
  db.prepare(
    "UPDATE product_list SET name = COALESCE(?, name), is_public = COALESCE(?, is_public) WHERE id = ?",
  ).run(changes.name, changes.isPublic === null ? null : changes.isPublic ? 1 : 0, listId);
  return db.prepare("SELECT * FROM product_list WHERE id = ?").get(listId) as ListRow;
}

export const deleteList = (db: Db, listId: string) =>
  db.prepare("DELETE FROM product_list WHERE id = ?").run(listId);

export const productCount = (db: Db, listId: string) =>
  (
    db.prepare("SELECT COUNT(*) AS n FROM product_list_item WHERE list_id = ?").get(listId) as {
      n: number;
    }
  ).n;

export const productIdsOf = (db: Db, listId: string) =>
  (
    db
      .prepare(
        "SELECT product_id FROM product_list_item WHERE list_id = ? ORDER BY added_at, rowid",
      )
      .all(listId) as { product_id: string }[]
  ).map((item) => item.product_id);

/** The list's items, newest first, each with its product. */
export const itemsOf = (db: Db, listId: string) =>
  (
    db
      .prepare(
        `SELECT i.id AS item_id, i.added_at, p.* FROM product_list_item i JOIN product p ON p.id = i.product_id
         WHERE i.list_id = ? ORDER BY i.added_at DESC, i.rowid DESC`,
      )
      .all(listId) as (ProductRow & { item_id: string; added_at: string })[]
  ).map(({ item_id, added_at, ...product }) => ({ id: item_id, addedAt: added_at, product }));

export const isInAnyList = (db: Db, userId: string, productId: string) =>
  !!db
    .prepare(
      `SELECT 1 FROM product_list_item i JOIN product_list l ON l.id = i.list_id
       WHERE l.user_id = ? AND i.product_id = ? LIMIT 1`,
    )
    .get(userId, productId);

export function removeProductFromLists(
  db: Db,
  productId: string,
  listIds: readonly string[],
): void {
  db.prepare(
    "DELETE FROM product_list_item WHERE product_id = ? AND list_id IN (SELECT value FROM json_each(?))",
  ).run(productId, JSON.stringify(listIds));
}

/** Makes the given lists exactly the user's lists that hold the product. */
export function setProductInLists(
  db: Db,
  userId: string,
  productId: string,
  listIds: readonly string[],
  at: string,
): void {
  const wanted = JSON.stringify([...new Set(listIds)]);
  db.transaction(() => {
    db.prepare(
      `DELETE FROM product_list_item WHERE product_id = ?
       AND list_id IN (SELECT id FROM product_list WHERE user_id = ?)
       AND list_id NOT IN (SELECT value FROM json_each(?))`,
    ).run(productId, userId, wanted);
    // Lists that already hold the product keep their entry and its date.
    db.prepare(
      `INSERT INTO product_list_item (id, list_id, product_id, added_at)
       SELECT lower(hex(randomblob(16))), value, ?, ? FROM json_each(?) WHERE true
       ON CONFLICT (list_id, product_id) DO NOTHING`,
    ).run(productId, at, wanted);
  })();
}

export function addProductToList(db: Db, listId: string, productId: string, at: string): void {
  db.prepare(
    `INSERT INTO product_list_item (id, list_id, product_id, added_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (list_id, product_id) DO NOTHING`,
  ).run(crypto.randomUUID(), listId, productId, at);
}
