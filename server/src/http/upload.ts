import type { IncomingMessage } from "node:http";
import type { Db } from "../db";

export const uploadFolders = [
  "products",
  "ingredients",
  "ingredients-cropped",
  "nutrition-facts",
  "nutrition-facts-cropped",
  "meals",
];
const objectIdPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
export const maxUploadBytes = 10 * 1024 * 1024;

export type UploadOutcome = { status: number; body: unknown };

/** The object path of an upload URL's "folder/id", or null when it names no allowed object. */
export function uploadPath(folder: string, id: string): string | null {
  return uploadFolders.includes(folder) && objectIdPattern.test(id) ? `${folder}/${id}` : null;
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        resolve(null);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/** Stores a streamed photo as a stand-in for the cloud bucket and answers its gs:// address. */
export async function receiveUpload(
  db: Db,
  bucket: string,
  path: string,
  req: IncomingMessage,
): Promise<UploadOutcome> {
  const contentType = req.headers["content-type"] ?? "application/octet-stream";
  if (!/^image\/[a-z0-9.+-]+$/i.test(contentType))
    return { status: 415, body: { error: "Only images are accepted" } };
  const bytes = await readBody(req, maxUploadBytes);
  if (!bytes) return { status: 413, body: { error: "The upload is too large" } };
  if (bytes.length === 0) return { status: 400, body: { error: "The upload is empty" } };
  const userId = req.headers["x-metadata-user-id"];
  db.prepare(
    `INSERT INTO upload (path, content_type, bytes, user_id, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (path) DO NOTHING`,
  ).run(
    path,
    contentType,
    bytes,
    typeof userId === "string" ? userId : null,
    new Date().toISOString(),
  );
  return { status: 201, body: { cloudStorageUri: `gs://${bucket}/${path}` } };
}

export function uploadedImage(
  db: Db,
  path: string,
): { content_type: string; bytes: Buffer } | null {
  return (
    (db.prepare("SELECT content_type, bytes FROM upload WHERE path = ?").get(path) as
      { content_type: string; bytes: Buffer } | undefined) ?? null
  );
}
