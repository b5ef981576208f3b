import type { IncomingMessage } from "node:http";

// Past this much the rest of an oversized body is not even read, and the connection is dropped.
const maxDrainedBytes = 64 * 1024 * 1024;

/** Reads and throws away a body that will not be used, so the refusal reaches the client. */
export function discardBody(req: IncomingMessage): void {
  let size = 0;
  req.on("data", (chunk: Buffer) => {
    size += chunk.length;
    if (size > maxDrainedBytes) req.destroy();
  });
  req.resume();
}

/**
 * Reads the body up to the limit, or answers null: at once when the declared length is over it,
 * else as soon as the limit is crossed. The rest is read and thrown away, so the client gets the
 * refusal instead of a reset connection.
 */
export function readLimitedBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  if (Number(req.headers["content-length"] ?? 0) > limit) {
    discardBody(req);
    return Promise.resolve(null);
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxDrainedBytes) req.destroy();
      if (size > limit) {
        resolve(null);
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}
