import type { IncomingMessage } from "node:http";
import type { Db } from "../db";
import { uploadFolders } from "../../../src/api/uploadFolders";
import { readLimitedBody } from "./body";

const folders: readonly string[] = uploadFolders;
const objectIdPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
export const maxUploadBytes = 10 * 1024 * 1024;

export type UploadOutcome = { status: number; body: unknown };
export type RasterType = "image/jpeg" | "image/png" | "image/webp";

/** The object path of an upload URL's "folder/id", or null when it names no allowed object. */
export function uploadPath(folder: string, id: string): string | null {
  return folders.includes(folder) && objectIdPattern.test(id) ? `${folder}/${id}` : null;
}

/**
 * Whether the address is a gs:// address of this bucket, in the folder, of an object that this
 * same user uploaded: nobody can point at another user's photo, or at one never uploaded.
 */
export function isOwnUpload(
  db: Db,
  bucket: string,
  folder: string,
  uri: string,
  userId: string,
): boolean {
  const prefix = `gs://${bucket}/${folder}/`;
  const path = uri.startsWith(prefix) ? uploadPath(folder, uri.slice(prefix.length)) : null;
  return (
    !!path && !!db.prepare("SELECT 1 FROM upload WHERE path = ? AND user_id = ?").get(path, userId)
  );
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The raster format the bytes start with; the declared content type is never trusted. */
export function rasterType(bytes: Buffer): RasterType | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return "image/jpeg";
  if (bytes.subarray(0, 8).equals(pngSignature)) return "image/png";
  if (
    bytes.length >= 12 &&
    bytes.toString("latin1", 0, 4) === "RIFF" &&
    bytes.toString("latin1", 8, 12) === "WEBP"
  )
    return "image/webp";
  return null;
}

const tooLarge: UploadOutcome = { status: 413, body: { error: "The upload is too large" } };

/** Stores a streamed photo as a stand-in for the cloud bucket and answers its gs:// address. */
export async function receiveUpload(
  db: Db,
  bucket: string,
  path: string,
  uploaderId: string,
  req: IncomingMessage,
): Promise<UploadOutcome> {
  const bytes = await readLimitedBody(req, maxUploadBytes);
  if (!bytes) return tooLarge;
  if (bytes.length === 0) return { status: 400, body: { error: "The upload is empty" } };
  const contentType = rasterType(bytes);
  if (!contentType)
    return { status: 415, body: { error: "Only JPEG, PNG and WebP images are accepted" } };
  const stored = db
    .prepare(
      `INSERT INTO upload (path, content_type, bytes, user_id, created_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (path) DO NOTHING`,
    )
    .run(path, contentType, bytes, uploaderId, new Date().toISOString());
  if (stored.changes === 0) return { status: 409, body: { error: "The photo exists already" } };
  return { status: 201, body: { cloudStorageUri: `gs://${bucket}/${path}` } };
}

/** An uploaded photo with the raster type of its bytes, or null when there is none to show. */
export function uploadedImage(db: Db, path: string): { type: RasterType; bytes: Buffer } | null {
  const row = db.prepare("SELECT bytes FROM upload WHERE path = ?").get(path) as
    { bytes: Buffer } | undefined;
  // Rows stored before the format check may hold anything: only a raster is ever served.
  const type = row ? rasterType(row.bytes) : null;
  return row && type ? { type, bytes: row.bytes } : null;
}
