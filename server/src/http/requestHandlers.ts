import type { IncomingMessage, ServerResponse } from "node:http";

import { deleteUser, ensureUser } from "../account/data";
import type { AuthService } from "../auth";
import type { Db } from "../db";
import { requestErrorBody } from "../errors";
import type { createGraphqlHandler } from "../graphql";
import { graphqlLimits } from "../graphqlLimits";
import type { ServerSettings } from "../settings";
import { decodeEvent, storeEvent } from "./analytics";
import { isSignUp, proxyToAuthEmulator } from "./authEmulatorProxy";
import { discardBody, readLimitedBody } from "./body";
import { sendJson } from "./json";
import { clientOf, type createRateLimiter } from "./rateLimits";
import { collectTestPushMessages } from "./testPush";
import { receiveUpload } from "./upload";
import { meetUploadFault, type UploadFaults } from "./uploadFaults";

export type RequestHandlerDeps = {
  db: Db;
  auth: AuthService;
  settings: ServerSettings;
  rateLimiter: ReturnType<typeof createRateLimiter>;
  graphql: ReturnType<typeof createGraphqlHandler>;
  uploadFaults: UploadFaults;
  /** The address links in answers start with; known once the server listens. */
  baseUrl: () => string;
};

// With the u flag a surrogate pair is one code point, so only a lone half matches.
const loneSurrogate = /[\uD800-\uDFFF]/u;

// Decoded UTF-8 holds no surrogate code units (a malformed sequence becomes U+FFFD), so in JSON
// a half of a pair can only come from an escape.
const surrogateEscape = /\\u[dD][89a-fA-F]/;

/** Whether a JSON body holds a text that is not well-formed Unicode (a lone surrogate). */
function holdsIllFormedText(body: Buffer): boolean {
  const text = body.toString("utf8");
  if (!surrogateEscape.test(text)) return false;
  let value: unknown;
  try {
    value = JSON.parse(text);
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

// A plain record: Yoga's own Headers takes it as it is, where a Headers object is copied.
function requestHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || name === "content-length") continue;
    headers[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return headers;
}

/** The handlers of the endpoints that need a signed-in caller, a limit or the database. */
export function createRequestHandlers({
  db,
  auth,
  settings,
  rateLimiter,
  graphql,
  uploadFaults,
  baseUrl,
}: RequestHandlerDeps) {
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
      { viewer: outcome.viewer, baseUrl: baseUrl(), client: clientOf(req) },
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

  return { handleGraphql, handleUpload, handlePushMessages, passSignInCall, handleTrack };
}
