import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { openDatabase, type Db } from "../src/db";
import { seedDatabase } from "../src/seed";

const count = (db: Db, table: string) =>
  (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe("seeding", () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-seed-"));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test("a database flagged as seeded by an older schema still gets the catalogue", () => {
    const file = path.join(dir, "old.sqlite");
    const old = openDatabase(file);
    old.prepare("INSERT INTO app_setting (key, value) VALUES ('seeded', 'true')").run();
    old.close();

    const db = openDatabase(file);
    seedDatabase(db);
    expect(db.prepare("SELECT id FROM product WHERE id = 'prod-oat-drink'").get()).toBeTruthy();
    db.close();
  });

  test("seeding again adds nothing", () => {
    const db = openDatabase(path.join(dir, "twice.sqlite"));
    seedDatabase(db);
    const products = count(db, "product");
    const recipes = count(db, "recipe");
    seedDatabase(db);
    expect([count(db, "product"), count(db, "recipe")]).toEqual([products, recipes]);
    db.close();
  });
});
