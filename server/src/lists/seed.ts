import type { Db } from "../db";
import type { DemoClock } from "../demoClock";
import { addProductToList, insertList, updateList } from "./data";

export type DemoList = { name: string; isPublic: boolean; productIds: string[] };

/** The demo account's product lists, made two weeks ago. */
export function seedDemoLists(db: Db, userId: string, lists: DemoList[], at: DemoClock): void {
  const made = at(14, "10:00") ?? new Date().toISOString();
  for (const list of lists) {
    const { id } = insertList(db, userId, list.name, made);
    updateList(db, id, { name: null, isPublic: list.isPublic });
    for (const productId of list.productIds) addProductToList(db, id, productId, made);
  }
}
