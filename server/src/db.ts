import Database from "better-sqlite3";
import fs from "node:fs";
import path from "node:path";

export type Db = Database.Database;

const migrationsDir = path.resolve(__dirname, "../migrations");

/** Opens the database and applies every migration not yet recorded, in file-name order. */
export function openDatabase(file: string): Db {
  if (file !== ":memory:") fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  // With WAL this loses no committed data on a crash of the process, only on one of the machine,
  // and spares a disk flush per write.
  db.pragma("synchronous = NORMAL");
  db.pragma("foreign_keys = ON");
  migrate(db);
  reusePreparedStatements(db);
  return db;
}

const maxCachedStatements = 500;

/**
 * Makes db.prepare hand out one statement per SQL text: preparing was a large part of a request's
 * time. The texts built from filters vary, so the cache keeps only the most recent ones.
 */
function reusePreparedStatements(db: Db): void {
  const prepare = db.prepare.bind(db);
  const statements = new Map<string, ReturnType<Db["prepare"]>>();
  db.prepare = ((sql: string) => {
    const known = statements.get(sql);
    if (known) {
      // Moved to the end, so the least recently used goes first.
      statements.delete(sql);
      statements.set(sql, known);
      return known;
    }
    const statement = prepare(sql);
    statements.set(sql, statement);
    if (statements.size > maxCachedStatements)
      statements.delete(statements.keys().next().value as string);
    return statement;
  }) as Db["prepare"];
}

function migrate(db: Db): void {
  db.exec(
    "CREATE TABLE IF NOT EXISTS schema_migration (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)",
  );
  const applied = new Set(
    db
      .prepare("SELECT name FROM schema_migration")
      .all()
      .map((row) => (row as { name: string }).name),
  );
  const files = fs
    .readdirSync(migrationsDir)
    .filter((name) => name.endsWith(".sql"))
    .sort();
  for (const name of files) {
    if (applied.has(name)) continue;
    const sql = fs.readFileSync(path.join(migrationsDir, name), "utf8");
    db.transaction(() => {
      db.exec(sql);
      db.prepare("INSERT INTO schema_migration (name, applied_at) VALUES (?, ?)").run(
        name,
        new Date().toISOString(),
      );
    })();
  }
}
