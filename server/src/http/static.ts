import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import { promisify } from "node:util";
import type { IncomingMessage, ServerResponse } from "node:http";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".map": "application/json",
};

// Text compresses to a fraction; images and WOFF2 fonts are compressed already.
const compressible = new Set([".html", ".js", ".json", ".css", ".svg", ".ttf", ".map"]);
const smallestCompressed = 1024;

// The export names bundles and assets after a hash of their content, so a changed file gets a
// new name and the old one may be kept for good. Everything else is asked for again each time.
const contentHashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const longLived = "public, max-age=31536000, immutable";

type Encoding = "br" | "gzip";

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
// Brotli at quality 5 beats gzip's best by a tenth, at a fiftieth of brotli's best time.
const encoders: Record<Encoding, (content: Buffer) => Promise<Buffer>> = {
  br: (content) => brotli(content, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (content) => gzip(content, { level: 6 }),
};

// Each file is compressed once per version of it (its size and modification time).
const compressedFiles = new Map<string, Promise<Buffer>>();

function compressed(file: string, version: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const cached = compressedFiles.get(`${key}@${version}`);
  if (cached) return cached;
  for (const stale of compressedFiles.keys()) {
    if (stale.startsWith(`${key}@`)) compressedFiles.delete(stale);
  }
  const pending = fs.promises.readFile(file).then(encoders[encoding]);
  compressedFiles.set(`${key}@${version}`, pending);
  // A failure is not kept: the next request tries again.
  pending.catch(() => compressedFiles.delete(`${key}@${version}`));
  return pending;
}

/** The encoding the client accepts that compresses best, from its Accept-Encoding header. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [token, ...parameters] = part.trim().toLowerCase().split(";");
    if (!token) continue;
    const quality = parameters
      .map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter))
      .find(Boolean);
    accepted.set(token, quality ? Number(quality[1]) : 1);
  }
  const qualityOf = (encoding: Encoding) => accepted.get(encoding) ?? accepted.get("*") ?? 0;
  const candidates = (["br", "gzip"] as const).filter((encoding) => qualityOf(encoding) > 0);
  if (candidates.length === 0) return null;
  return candidates.reduce((best, encoding) =>
    qualityOf(encoding) > qualityOf(best) ? encoding : best,
  );
}

/**
 * Serves the web export; unknown paths get index.html so the app's router can take them. Text is
 * sent compressed when the client accepts it, and files named by their content's hash may be
 * cached for a year. Every answer carries `pageHeaders` (the security policy).
 */
export function serveStatic(
  webDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  pageHeaders: Record<string, string> = {},
): void {
  const root = path.resolve(webDir);
  const pathname = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
  const candidate = path.resolve(root, "." + pathname);
  // A path that climbs out of the export folder falls back to the app like any unknown path.
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  const file =
    inside && fs.existsSync(candidate) && fs.statSync(candidate).isFile()
      ? candidate
      : path.join(root, "index.html");
  if (!fs.existsSync(file)) {
    res.writeHead(404, { "Content-Type": "text/plain" });
    res.end("The web export is missing: run `npm run build:web`.");
    return;
  }
  const stat = fs.statSync(file);
  const version = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
  const extension = path.extname(file);
  const headers: Record<string, string> = {
    ...pageHeaders,
    "Content-Type": contentTypes[extension] ?? "application/octet-stream",
    "Cache-Control": contentHashed.test(path.basename(file)) ? longLived : "no-cache",
    ETag: `"${version}"`,
  };
  const mayCompress = compressible.has(extension) && stat.size >= smallestCompressed;
  if (mayCompress) headers.Vary = "Accept-Encoding";
  const encoding = mayCompress ? chooseEncoding(req.headers["accept-encoding"]) : null;
  // The validator names the file's version; each encoding of it gets its own.
  if (encoding) headers.ETag = `"${version}-${encoding}"`;

  if (req.headers["if-none-match"] === headers.ETag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (encoding) {
    compressed(file, version, encoding).then(
      (body) => {
        res.writeHead(200, {
          ...headers,
          "Content-Encoding": encoding,
          "Content-Length": String(body.length),
        });
        res.end(body);
      },
      () => res.destroy(),
    );
    return;
  }
  res.writeHead(200, { ...headers, "Content-Length": String(stat.size) });
  // A file that vanishes or cannot be read ends this answer, not the server.
  fs.createReadStream(file)
    .on("error", () => res.destroy())
    .pipe(res);
}
