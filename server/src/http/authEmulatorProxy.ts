import http from "node:http";
import type { IncomingMessage, ServerResponse } from "node:http";
import { readLimitedBody } from "./body";

// The web app talks to the Auth emulator through this origin, so app, API and sign-in share one
// address and the emulator's port never has to be known by the build. Only the client calls of the
// app's sign-in pass: the emulator's admin API would let anyone read or change every account.
const clientEndpoints = new Set([
  "/identitytoolkit.googleapis.com/v1/accounts:signUp",
  "/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword",
  "/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken",
  // The e-mail check asks which sign-in methods an address has.
  "/identitytoolkit.googleapis.com/v1/accounts:createAuthUri",
  "/identitytoolkit.googleapis.com/v1/accounts:lookup",
  "/identitytoolkit.googleapis.com/v1/accounts:update",
  "/identitytoolkit.googleapis.com/v1/accounts:sendOobCode",
  "/identitytoolkit.googleapis.com/v1/accounts:resetPassword",
  "/identitytoolkit.googleapis.com/v1/accounts:delete",
  "/securetoken.googleapis.com/v1/token",
]);
// The client calls that change an account, so the saved accounts must follow.
const accountChangingEndpoints = new Set([
  "/identitytoolkit.googleapis.com/v1/accounts:signUp",
  "/identitytoolkit.googleapis.com/v1/accounts:update",
  "/identitytoolkit.googleapis.com/v1/accounts:resetPassword",
  "/identitytoolkit.googleapis.com/v1/accounts:delete",
]);
const deleteEndpoint = "/identitytoolkit.googleapis.com/v1/accounts:delete";
// The page an e-mail's link opens: it verifies the address or sets the new password, given the
// link's one-time code.
const emailActionPage = "/emulator/action";
// The client calls carry a few fields; anything larger is not the app's.
const maxClientCallBytes = 64 * 1024;

const emulatorPrefixes = [
  "/identitytoolkit.googleapis.com/",
  "/securetoken.googleapis.com/",
  "/emulator/",
];

/** Whether the call makes a new account: a guest's, or one with an e-mail address. */
export const isSignUp = (pathname: string) =>
  pathname === "/identitytoolkit.googleapis.com/v1/accounts:signUp";

/** Whether the path belongs to the Auth emulator, allowed or not. */
export function isAuthEmulatorPath(pathname: string): boolean {
  return emulatorPrefixes.some((prefix) => pathname.startsWith(prefix));
}

/**
 * Whether the request is one the app's sign-in makes, or the opening of an e-mail's link. The
 * client calls carry the ID token in their body, never a credential header: the emulator takes
 * "Bearer owner" (or any service-account token) as the project's administrator.
 */
export function isClientAuthCall(req: IncomingMessage, pathname: string): boolean {
  if (req.headers.authorization) return false;
  if (pathname === emailActionPage) return req.method === "GET";
  return req.method === "POST" && clientEndpoints.has(pathname);
}

/** What a passed-on call changed: whether any account did, and whose account it deleted. */
export type AccountChange = { deletedUid: string | null };

/** The uid an emulator ID token was issued to, read without checking it: the emulator did. */
function tokenOwner(idToken: unknown): string | null {
  if (typeof idToken !== "string") return null;
  try {
    const payload = JSON.parse(
      Buffer.from(idToken.split(".")[1] ?? "", "base64url").toString("utf8"),
    ) as { user_id?: unknown };
    return typeof payload.user_id === "string" ? payload.user_id : null;
  } catch {
    return null;
  }
}

/** The change an answered client call made, or null when it changed no account. */
export function accountChange(
  pathname: string,
  status: number,
  body: Buffer,
): AccountChange | null {
  if (status < 200 || status >= 300 || !accountChangingEndpoints.has(pathname)) return null;
  if (pathname !== deleteEndpoint) return { deletedUid: null };
  let sent: { idToken?: unknown } = {};
  try {
    sent = JSON.parse(body.toString("utf8")) as { idToken?: unknown };
  } catch {
    // The emulator accepted it, so it was JSON; nothing to read otherwise.
  }
  return { deletedUid: tokenOwner(sent.idToken) };
}

/**
 * Passes the call on and reports the account change it made, once the emulator has answered it.
 */
export async function proxyToAuthEmulator(
  emulatorHost: string,
  req: IncomingMessage,
  res: ServerResponse,
  onAccountChange: (change: AccountChange) => void = () => {},
): Promise<void> {
  const pathname = new URL(req.url ?? "/", "http://localhost").pathname;
  const body = await readLimitedBody(req, maxClientCallBytes);
  if (!body) {
    res.writeHead(413, { "Content-Type": "application/json" });
    res.end(JSON.stringify({ error: { code: 413, message: "The request is too large" } }));
    return;
  }
  const [hostname, port] = emulatorHost.split(":");
  const headers = { ...req.headers, "content-length": String(body.length) };
  delete headers["transfer-encoding"];
  const upstream = http.request(
    { hostname, port: Number(port), path: req.url, method: req.method, headers },
    (answer) => {
      const status = answer.statusCode ?? 502;
      // The emulator lets every origin read its answers; this server's own CORS rule stands.
      const answerHeaders = Object.fromEntries(
        Object.entries(answer.headers).filter(([name]) => !name.startsWith("access-control-")),
      );
      res.writeHead(status, answerHeaders);
      answer.pipe(res);
      answer.once("end", () => {
        const change = accountChange(pathname, status, body);
        if (change) onAccountChange(change);
      });
    },
  );
  upstream.on("error", () => {
    if (!res.headersSent) res.writeHead(502, { "Content-Type": "application/json" });
    res.end(JSON.stringify({ error: { code: 502, message: "Auth emulator unreachable" } }));
  });
  upstream.end(body);
}
