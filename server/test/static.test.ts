import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import { chooseEncoding, serveStatic } from "../src/http/static";

// A small export: the page, a hashed bundle, a font and a short file.
const bundleName = "entry-0123456789abcdef0123456789abcdef.js";
const bundle = `console.log(${JSON.stringify("nibble ".repeat(500))});`;
const page = `<!doctype html><title>Nibble</title>${"<!-- room to compress -->".repeat(60)}`;
const font = Buffer.concat([Buffer.from("wOF2"), Buffer.alloc(4096, 7)]);

let webDir: string;
let server: http.Server;
let baseUrl: string;

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-static-test-"));
  fs.mkdirSync(path.join(webDir, "_expo/static/js/web"), { recursive: true });
  fs.mkdirSync(path.join(webDir, "fonts"));
  fs.writeFileSync(path.join(webDir, "index.html"), page);
  fs.writeFileSync(path.join(webDir, "_expo/static/js/web", bundleName), bundle);
  fs.writeFileSync(path.join(webDir, "fonts/NunitoSans-Regular.woff2"), font);
  fs.writeFileSync(path.join(webDir, "metadata.json"), '{"version":0}');
  server = http.createServer((req, res) => serveStatic(webDir, req, res));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(webDir, { recursive: true, force: true });
});

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A raw GET: the body exactly as sent, still encoded. */
function get(pathname: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(`${baseUrl}${pathname}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on("error", reject);
  });
}

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  none: (body) => body,
};

describe("compression", () => {
  const bundlePath = `/_expo/static/js/web/${bundleName}`;

  test.each([
    ["br and gzip accepted", "br", "gzip, deflate, br"],
    ["gzip only", "gzip", "gzip, deflate"],
    ["br refused by its quality", "gzip", "br;q=0, gzip"],
    ["gzip preferred by its quality", "gzip", "br;q=0.5, gzip;q=1"],
    ["nothing acceptable", "none", "deflate"],
    ["no header", "none", undefined],
  ])("%s: the bundle is sent as %s", async (_case, expected, acceptEncoding) => {
    const answer = await get(
      bundlePath,
      acceptEncoding ? { "Accept-Encoding": acceptEncoding } : {},
    );
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"] ?? "none").toBe(expected);
    expect(answer.headers.vary).toBe("Accept-Encoding");
    expect(decoders[expected](answer.body).toString()).toBe(bundle);
    if (expected !== "none") expect(answer.body.length).toBeLessThan(bundle.length / 4);
  });

  test.each([
    ["a font, compressed already", "/fonts/NunitoSans-Regular.woff2", font],
    ["a file too short to gain", "/metadata.json", Buffer.from('{"version":0}')],
  ])("%s is sent as it is", async (_case, pathname, content) => {
    const answer = await get(pathname, { "Accept-Encoding": "gzip, br" });
    expect(answer.headers["content-encoding"]).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body.equals(content)).toBe(true);
  });

  test("an unknown path gets the page, compressed too", async () => {
    const answer = await get("/products/prod-1", { "Accept-Encoding": "gzip" });
    expect(answer.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(zlib.gunzipSync(answer.body).toString()).toBe(page);
  });
});

describe("caching", () => {
  test.each([
    [
      "a hashed bundle",
      `/_expo/static/js/web/${bundleName}`,
      "public, max-age=31536000, immutable",
    ],
    ["the page", "/", "no-cache"],
    ["a route's path", "/scanner", "no-cache"],
    ["a font without a hash in its name", "/fonts/NunitoSans-Regular.woff2", "no-cache"],
  ])("%s: %s", async (_case, pathname, cacheControl) => {
    expect((await get(pathname)).headers["cache-control"]).toBe(cacheControl);
  });

  test.each([
    ["plain", {}],
    ["compressed", { "Accept-Encoding": "gzip" }],
  ])("a copy still held %s is confirmed without a body", async (_case, headers) => {
    const first = await get("/", headers);
    const again = await get("/", { ...headers, "If-None-Match": first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  test("each encoding of a file has its own validator", async () => {
    const plain = await get("/");
    const gzipped = await get("/", { "Accept-Encoding": "gzip" });
    expect(plain.headers.etag).not.toBe(gzipped.headers.etag);
    expect((await get("/", { "If-None-Match": gzipped.headers.etag! })).status).toBe(200);
  });
});

describe("choosing the encoding", () => {
  test.each([
    ["*", "br"],
    ["gzip;q=0.8, *;q=0.9", "br"],
    ["GZIP", "gzip"],
    ["identity", null],
    ["", null],
  ])("%j gives %s", (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
