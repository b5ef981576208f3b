import type { Db } from "../db";
import stores from "../../seed/stores.json";
import { insertStore } from "./data";

export function seedShops(db: Db): void {
  for (const store of stores) insertStore(db, store);
}
