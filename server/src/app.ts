import http from "node:http";
import type { IncomingMessage, ServerResponse } from "node:http";
import { openDatabase, type Db } from "./db";
import { seedDatabase } from "./seed";
import { seedDemoAccount } from "./account/demo";
import { deleteUser, ensureUser } from "./account/data";
import { createGraphqlHandler } from "./graphql";
import { writePendingScans } from "./scanning/data";
import { createAuthService, type AuthService } from "./auth";
import { requestErrorBody } from "./errors";
import type { ServerSettings } from "./settings";
import { versionCheckAnswer } from "./http/versionCheck";
import { serveStatic } from "./http/static";
import { pageHeaders } from "./http/pageHeaders";
import {
  isAuthEmulatorPath,
  isClientAuthCall,
  isSignUp,
  proxyToAuthEmulator,
} from "./http/authEmulatorProxy";
import { isImagePreset, placeholderPng } from "./http/images";
import { discardBody, readLimitedBody } from "./http/body";
import { graphqlLimits } from "./graphqlLimits";
import { receiveUpload, uploadPath, uploadedImage, type RasterType } from "./http/upload";
import {
  createUploadFaults,
  meetUploadFault,
  requestedFaults,
  type UploadFaults,
} from "./http/uploadFaults";
import { decodeEvent, storedEvents, storeEvent } from "./http/analytics";
import { collectTestPushMessages } from "./http/testPush";
import { handleContentRequest, studyWithAnswerPages } from "./http/contentPages";
import { handleLocalPage } from "./http/localPages";
import { clientOf, createRateLimiter } from "./http/rateLimits";
import studies from "../config/studies.json";

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "Content-Type": "application/json", "Cache-Control": "no-store" });
  res.end(JSON.stringify(body));
}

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

// With the u flag a surrogate pair is one code point, so only a lone half matches.
const loneSurrogate = /[\uD800-\uDFFF]/u;

/** Whether a JSON body holds a text that is not well-formed Unicode (a lone surrogate). */
function holdsIllFormedText(body: Buffer): boolean {
  let value: unknown;
  try {
    value = JSON.parse(body.toString("utf8"));
  } catch {
    // GraphQL answers what it cannot read itself.
    return false;
  }
  const illFormed = (item: unknown): boolean =>
    typeof item === "string"
      ? loneSurrogate.test(item)
      : typeof item === "object" && item !== null && Object.values(item).some(illFormed);
  return illFormed(value);
}

function requestHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || name === "content-length") continue;
    headers.set(name, Array.isArray(value) ? value.join(", ") : value);
  }
  return headers;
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

  async function handleGraphql(req: IncomingMessage, res: ServerResponse) {
    const outcome = await auth.authenticate(req);
    if (!outcome.ok) {
      discardBody(req);
      sendJson(res, outcome.status, requestErrorBody(outcome.errorCode, outcome.message));
      return;
    }
    if (outcome.viewer && !ensureUser(db, outcome.viewer)) {
      discardBody(req);
      sendJson(res, 401, requestErrorBody("UNAUTHENTICATED", "The ID token is no longer valid"));
      return;
    }
    const hasBody = req.method !== "GET" && req.method !== "HEAD";
    const body = hasBody ? await readLimitedBody(req, graphqlLimits.maxBodyBytes) : null;
    if (hasBody && !body) {
      sendJson(res, 413, requestErrorBody("PAYLOAD_TOO_LARGE", "The request is too large"));
      return;
    }
    // SQLite would store a lone surrogate as a replacement character, changing what was sent.
    if (body && holdsIllFormedText(body)) {
      sendJson(res, 400, requestErrorBody("BAD_USER_INPUT", "The text is not valid Unicode"));
      return;
    }
    const answer = await graphql.fetch(
      new URL(req.url ?? "/graphql", "http://localhost"),
      {
        method: req.method,
        headers: requestHeaders(req),
        // Text, not bytes: Yoga reads a text body without a stream.
        body: body ? body.toString("utf8") : null,
      },
      { viewer: outcome.viewer, baseUrl, client: clientOf(req) },
    );
    res.writeHead(answer.status, Object.fromEntries(answer.headers));
    res.end(Buffer.from(await answer.arrayBuffer()));
  }

  // Uploads are the storage bucket's stand-in: only a signed-in user may write, as in the bucket.
  async function handleUpload(path: string, req: IncomingMessage, res: ServerResponse) {
    const outcome = await auth.authenticate(req);
    if (!outcome.ok || !outcome.viewer || !ensureUser(db, outcome.viewer)) {
      discardBody(req);
      const refusal = outcome.ok
        ? { status: 401, errorCode: "UNAUTHENTICATED", message: "Sign-in required" }
        : outcome;
      sendJson(res, refusal.status, requestErrorBody(refusal.errorCode, refusal.message));
      return;
    }
    const fault = uploadFaults.take();
    if (fault) {
      meetUploadFault(fault, req, res);
      return;
    }
    const { status, body } = await receiveUpload(
      db,
      settings.storageBucket,
      path,
      outcome.viewer.uid,
      req,
    );
    sendJson(res, status, body);
  }

  async function handlePushMessages(req: IncomingMessage, res: ServerResponse) {
    const outcome = await auth.authenticate(req);
    if (!outcome.ok) {
      sendJson(res, outcome.status, requestErrorBody(outcome.errorCode, outcome.message));
      return;
    }
    if (!outcome.viewer) {
      sendJson(res, 401, requestErrorBody("UNAUTHENTICATED", "Sign-in required"));
      return;
    }
    sendJson(res, 200, { messages: collectTestPushMessages(db, outcome.viewer.uid) });
  }

  // A sign-up through the pass-through makes an account (a guest's too), so it counts as one.
  async function passSignInCall(
    emulatorHost: string,
    pathname: string,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    const waitSeconds = isSignUp(pathname)
      ? await rateLimiter.take("accounts", clientOf(req))
      : null;
    if (waitSeconds !== null) {
      discardBody(req);
      // The sign-in SDK reads this message as "too many requests".
      res.setHeader("Retry-After", String(waitSeconds));
      sendJson(res, 429, {
        error: { code: 429, message: "TOO_MANY_ATTEMPTS_TRY_LATER", errors: [] },
      });
      return;
    }
    await proxyToAuthEmulator(emulatorHost, req, res, ({ deletedUid }) => {
      // An account deleted from the app takes its user row with it, as deleteViewer does.
      if (deletedUid) {
        deleteUser(db, deletedUid);
        auth.forgetUser(deletedUid);
      }
      auth.accountsChanged();
    });
  }

  async function handleTrack(url: URL, req: IncomingMessage, res: ServerResponse) {
    const event = decodeEvent(url.searchParams.get("data"));
    if (!event) {
      sendJson(res, 400, { error: "The event is not Base64 of a JSON object" });
      return;
    }
    if (req.method === "GET") {
      const waitSeconds = await rateLimiter.take("events", clientOf(req));
      if (waitSeconds !== null) {
        res.setHeader("Retry-After", String(waitSeconds));
        sendJson(res, 429, { error: "Too many events, try again later" });
        return;
      }
      storeEvent(db, event);
    }
    sendJson(res, 200, { ok: true });
  }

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
    if (handleLocalPage(pathname, settings.authEmulatorHost, res, fail)) return;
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
