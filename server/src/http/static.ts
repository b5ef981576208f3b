import fs from "node:fs";
import path from "node:path";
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
  ".ico": "image/x-icon",
  ".map": "application/json",
};

/** Serves the web export; unknown paths get index.html so the app's router can take them. */
export function serveStatic(webDir: string, req: IncomingMessage, res: ServerResponse): void {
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
  res.writeHead(200, {
    "Content-Type": contentTypes[path.extname(file)] ?? "application/octet-stream",
  });
  // A file that vanishes or cannot be read ends this answer, not the server.
  fs.createReadStream(file)
    .on("error", () => res.destroy())
    .pipe(res);
}
