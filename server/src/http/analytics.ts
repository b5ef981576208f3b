import type { Db } from "../db";

/** Decodes the tracking path's `data` parameter: Base64 (standard or URL-safe) of a JSON object. */
export function decodeEvent(data: string | null): unknown {
  if (!data) return null;
  try {
    const event: unknown = JSON.parse(Buffer.from(data, "base64").toString("utf8"));
    return typeof event === "object" && event !== null ? event : null;
  } catch {
    return null;
  }
}

export function storeEvent(db: Db, event: unknown): void {
  db.prepare("INSERT INTO analytics_event (received_at, event) VALUES (?, ?)").run(
    new Date().toISOString(),
    JSON.stringify(event),
  );
}

export function storedEvents(db: Db): unknown[] {
  return (
    db.prepare("SELECT event FROM analytics_event ORDER BY id").all() as { event: string }[]
  ).map((row) => JSON.parse(row.event) as unknown);
}
