import type { Db } from "../db";
import categories from "../../seed/categories.json";
import collections from "../../seed/collections.json";
import { insertCategory, insertCollection } from "./data";

export function seedCatalogue(db: Db): void {
  categories.forEach((category, position) => insertCategory(db, category, position, null));
  collections.forEach((collection, position) => insertCollection(db, position, collection));
}
