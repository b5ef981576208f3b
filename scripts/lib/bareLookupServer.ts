// The floor for the backend's barcode lookups: node:http and better-sqlite3 alone, running the
// statements a lookup runs in the backend (the user's record, the viewer, the barcode's product,
// the scan written in a transaction) on the same database file, and answering the same JSON. It
// trusts the token's payload without verifying it, and parses nothing but the JSON body.
import crypto from "node:crypto";
import http from "node:http";

import Database from "better-sqlite3";

const db = new Database(process.env.DATABASE_FILE ?? "");
db.pragma("journal_mode = WAL");
db.pragma("synchronous = NORMAL");
db.pragma("foreign_keys = ON");

const userRecord = db.prepare("SELECT is_anonymous, email FROM app_user WHERE id = ?");
const viewer = db.prepare("SELECT * FROM app_user WHERE id = ?");
const productOfBarcode = db.prepare(
  "SELECT p.id, p.status FROM barcode b JOIN product p ON p.id = b.product_id WHERE b.value = ? AND b.format = ?",
);
const insertScan = db.prepare(
  "INSERT INTO scan (id, user_id, product_id, store_id, scanned_at) VALUES (?, ?, ?, ?, ?)",
);
const recordScan = db.transaction((userId: string, productId: string) => {
  insertScan.run(crypto.randomUUID(), userId, productId, null, new Date().toISOString());
});

type Lookup = { variables: { input: { barcode: { value: string; format: string } } } };

function uidOf(authorization: string | undefined): string | null {
  const payload = authorization?.split(" ")[1]?.split(".")[1];
  if (!payload) return null;
  return (JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as { user_id: string })
    .user_id;
}

http
  .createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      const uid = uidOf(req.headers.authorization);
      if (!uid || !userRecord.get(uid)) {
        res.writeHead(401).end();
        return;
      }
      const { barcode } = (JSON.parse(Buffer.concat(chunks).toString("utf8")) as Lookup).variables
        .input;
      const { id } = viewer.get(uid) as { id: string };
      const product = productOfBarcode.get(barcode.value, barcode.format) as
        { id: string; status: string } | undefined;
      if (product) recordScan(uid, product.id);
      const body = JSON.stringify({
        data: {
          viewer: {
            id,
            barcodeLookupV3: {
              status: product ? "found" : "notFound",
              productId: product?.id ?? null,
              barcode,
            },
          },
        },
      });
      res.writeHead(200, { "content-type": "application/json; charset=utf-8" }).end(body);
    });
  })
  .listen(Number(process.env.PORT), "127.0.0.1", () => console.log("listening"));
