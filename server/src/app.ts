import http from "node:http";
import type { IncomingMessage, ServerResponse } from "node:http";
import { openDatabase, type Db } from "./db";
import { seedDatabase } from "./seed";
import { seedDemoAccount } from "./account/demo";
import { createGraphqlHandler } from "./graphql";
import { writePendingScans } from "./scanning/data";
import { createAuthService, type AuthService } from "./auth";
import type { ServerSettings } from "./settings";
import { versionCheckAnswer } from "./http/versionCheck";
import { serveStatic } from "./http/static";
import { pageHeaders } from "./http/pageHeaders";
import { isAuthEmulatorPath, isClientAuthCall } from "./http/authEmulatorProxy";
import { isImagePreset, placeholderPng } from "./http/images";
import { uploadPath, uploadedImage, type RasterType } from "./http/upload";
import { handlePageReachability } from "./http/pageReachability";
import { createUploadFaults, requestedFaults, type UploadFaults } from "./http/uploadFaults";
import { storedEvents } from "./http/analytics";
import { handleContentRequest, studyWithAnswerPages } from "./http/contentPages";
import { handleLocalPage } from "./http/localPages";
import { createRateLimiter } from "./http/rateLimits";
import { createRequestHandlers } from "./http/requestHandlers";
import { sendJson } from "./http/json";
import studies from "../config/studies.json";

/** An image answer that no browser may read as anything but the raster it is. */
function sendImage(res: ServerResponse, contentType: RasterType, bytes: Buffer): void {
  res.writeHead(200, {
    "Content-Type": contentType,
    "Cache-Control": "public, max-age=86400",
    "X-Content-Type-Options": "nosniff",
    "Content-Security-Policy": "default-src 'none'",
  });
  res.end(bytes);
}

/** Lets the configured origins call; without them only the app served here can. */
function setCorsHeaders(req: IncomingMessage, res: ServerResponse, allowed: string[]): void {
  res.setHeader("Vary", "Origin");
  const origin = req.headers.origin;
  if (!origin || !allowed.includes(origin)) return;
  res.setHeader("Access-Control-Allow-Origin", origin);
  res.setHeader(
    "Access-Control-Allow-Headers",
    req.headers["access-control-request-headers"] ?? "*",
  );
  res.setHeader("Access-Control-Allow-Methods", "GET, HEAD, POST, PUT, OPTIONS");
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  try {
    const value: unknown = JSON.parse(Buffer.concat(chunks).toString("utf8") || "{}");
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Endpoints for tests only: read what the app tracked, force token expiry, set a maintenance
 * notice, make the next uploads fail or stall.
 */
async function handleTestHook(
  db: Db,
  auth: AuthService,
  uploadFaults: UploadFaults,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
) {
  if (pathname === "/_test/events" && req.method === "GET")
    return sendJson(res, 200, { events: storedEvents(db) });
  if (pathname === "/_test/events" && req.method === "DELETE") {
    db.prepare("DELETE FROM analytics_event").run();
    return sendJson(res, 200, { events: [] });
  }
  if (pathname === "/_test/expire-tokens" && req.method === "POST") {
    const body = await readJson(req);
    const header = body.header === "appCheck" ? "appCheck" : "authorization";
    const token = typeof body.token === "string" ? body.token : null;
    auth.forceExpiry(header, token, typeof body.count === "number" ? body.count : 1);
    return sendJson(res, 200, { ok: true });
  }
  if (pathname === "/_test/upload-faults" && req.method === "POST") {
    uploadFaults.set(requestedFaults(await readJson(req)));
    return sendJson(res, 200, { pending: uploadFaults.pending() });
  }
  if (pathname === "/_test/maintenance" && req.method === "POST") {
    const body = await readJson(req);
    const notice =
      typeof body.title === "string" ? { title: body.title, body: String(body.body ?? "") } : null;
    db.prepare(
      "INSERT INTO app_setting (key, value) VALUES ('maintenance', ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value",
    ).run(JSON.stringify(notice));
    return sendJson(res, 200, { maintenance: notice });
  }
  sendJson(res, 404, { error: "Not found" });
}

function maintenanceNotice(db: Db): unknown {
  const row = db.prepare("SELECT value FROM app_setting WHERE key = 'maintenance'").get() as
    { value: string } | undefined;
  return row ? (JSON.parse(row.value) as unknown) : null;
}

function serveImage(db: Db, pathname: string, res: ServerResponse): void {
  const parts = pathname.split("/").slice(2).map(decodeURIComponent);
  const preset = parts.at(-1)?.replace(/\.png$/, "") ?? "";
  if (parts.length !== 3 && !(parts[0] === "upload" && parts.length === 4))
    return sendJson(res, 404, { error: "Not found" });
  if (!isImagePreset(preset)) return sendJson(res, 404, { error: "Not found" });
  if (parts[0] === "upload") {
    const path = uploadPath(parts[1], parts[2]);
    const upload = path ? uploadedImage(db, path) : null;
    // A photo that never reached this server still gets a picture.
    if (upload) return sendImage(res, upload.type, upload.bytes);
    return sendImage(res, "image/png", placeholderPng(`upload/${parts[1]}/${parts[2]}`, preset));
  }
  sendImage(res, "image/png", placeholderPng(`${parts[0]}/${parts[1]}`, preset));
}

export type RunningServer = {
  server: http.Server;
  db: Db;
  auth: AuthService;
  url: string;
  close(): Promise<void>;
};

export type ServerHooks = {
  /** Called after each change of the emulator's accounts, so they can be saved. */
  accountsChanged?: () => void;
};

export async function startServer(
  settings: ServerSettings,
  hooks: ServerHooks = {},
): Promise<RunningServer> {
  const db = openDatabase(settings.databaseFile);
  seedDatabase(db);
  const auth = createAuthService(settings.authEmulatorHost, hooks.accountsChanged);
  // Without the emulator nobody could sign in to it.
  if (settings.demoAccount && settings.authEmulatorHost)
    await seedDemoAccount(db, auth, settings.demoAccount);
  const rateLimiter = createRateLimiter(settings.rateLimits);
  const graphql = createGraphqlHandler(db, auth, settings, rateLimiter);
  const uploadFaults = createUploadFaults();
  const webPageHeaders = pageHeaders(settings);
  let baseUrl = settings.publicUrl ?? "";

  const { handleGraphql, handleUpload, handlePushMessages, passSignInCall, handleTrack } =
    createRequestHandlers({
      db,
      auth,
      settings,
      rateLimiter,
      graphql,
      uploadFaults,
      baseUrl: () => baseUrl,
    });

  function route(req: IncomingMessage, res: ServerResponse, fail: () => void) {
    const url = new URL(req.url ?? "/", "http://localhost");
    const pathname = url.pathname;
    setCorsHeaders(req, res, settings.corsOrigins);
    if (req.method === "OPTIONS") {
      res.writeHead(204);
      res.end();
      return;
    }
    if (pathname === "/graphql") {
      handleGraphql(req, res).catch(fail);
      return;
    }
    if (isAuthEmulatorPath(pathname)) {
      if (settings.authEmulatorHost && isClientAuthCall(req, pathname))
        passSignInCall(settings.authEmulatorHost, pathname, req, res).catch(fail);
      else sendJson(res, 404, { error: "Not found" });
      return;
    }
    if (settings.testHooks && pathname.startsWith("/_test/")) {
      handleTestHook(db, auth, uploadFaults, pathname, req, res).catch(fail);
      return;
    }
    const upload = /^\/storage\/([^/]+)\/([^/]+)$/.exec(pathname);
    if (upload && (req.method === "PUT" || req.method === "POST")) {
      const path = uploadPath(upload[1], upload[2]);
      if (!path) {
        sendJson(res, 400, { error: "Uploads go to a known folder with a random id" });
        return;
      }
      handleUpload(path, req, res).catch(fail);
      return;
    }
    // Node leaves the body out of a HEAD answer, so HEAD takes the GET road below.
    if (req.method !== "GET" && req.method !== "HEAD") {
      sendJson(res, 404, { error: "Not found" });
      return;
    }
    if (pathname === "/push/messages") {
      handlePushMessages(req, res).catch(fail);
      return;
    }
    if (handleContentRequest(db, pathname, res)) return;
    if (pathname.startsWith("/images/")) {
      serveImage(db, pathname, res);
      return;
    }
    if (pathname === "/track/" || pathname === "/track") {
      handleTrack(url, req, res).catch(fail);
      return;
    }
    const study = /^\/v2\/study\/id\/([^/]+)\/active$/.exec(pathname);
    if (study) {
      const answer = (studies as Record<string, (typeof studies)[keyof typeof studies]>)[
        decodeURIComponent(study[1])
      ];
      sendJson(
        res,
        200,
        answer ? studyWithAnswerPages(answer, baseUrl) : { active: false, firstQuestion: null },
      );
      return;
    }
    if (pathname === "/page-reachability") {
      handlePageReachability(
        url.searchParams.get("host"),
        settings.webviewHosts,
        settings.reachabilityOrigin,
        res,
      ).catch(fail);
      return;
    }
    if (pathname === "/version-check") {
      sendJson(res, 200, versionCheckAnswer(settings.versionCheck));
      return;
    }
    if (pathname === "/maintenance") {
      sendJson(res, 200, { maintenance: maintenanceNotice(db) });
      return;
    }
    if (pathname === "/_internal/deployment-info") {
      sendJson(res, 200, { service: "nibble-local-backend", environment: "local" });
      return;
    }
    if (handleLocalPage(pathname, settings.authEmulatorHost, baseUrl, res, fail)) return;
    if (settings.webDir) {
      serveStatic(settings.webDir, req, res, webPageHeaders);
      return;
    }
    sendJson(res, 404, { error: "Not found" });
  }

  const server = http.createServer((req, res) => {
    const fail = () => {
      if (!res.headersSent) sendJson(res, 500, { error: "Internal error" });
      else res.end();
    };
    try {
      route(req, res, fail);
    } catch (error) {
      // A path with broken percent-escapes is the caller's fault; nothing else may stop the server.
      if (error instanceof URIError && !res.headersSent)
        sendJson(res, 400, { error: "The path is not valid" });
      else fail();
    }
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(settings.port, "127.0.0.1", () => {
        server.off("error", reject);
        resolve();
      });
    });
  } catch (error) {
    // A busy port: nothing of this server may stay open.
    db.close();
    await auth.close();
    throw error;
  }
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : settings.port;
  const url = `http://localhost:${port}`;
  baseUrl ||= url;
  return {
    server,
    db,
    auth,
    url,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          writePendingScans(db);
          db.close();
          void auth.close().then(resolve);
        });
      }),
  };
}
