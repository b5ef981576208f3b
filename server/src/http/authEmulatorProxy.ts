import http from "node:http";
import type { IncomingMessage, ServerResponse } from "node:http";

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
 * Whether the request is one the app's sign-in makes. The client calls carry the ID token in their
 * body, never a credential header: the emulator takes "Bearer owner" (or any service-account
 * token) as the project's administrator.
 */
export function isClientAuthCall(req: IncomingMessage, pathname: string): boolean {
  return req.method === "POST" && clientEndpoints.has(pathname) && !req.headers.authorization;
}

export function proxyToAuthEmulator(
  emulatorHost: string,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  const [hostname, port] = emulatorHost.split(":");
  const upstream = http.request(
    { hostname, port: Number(port), path: req.url, method: req.method, headers: req.headers },
    (answer) => {
      // The emulator lets every origin read its answers; this server's own CORS rule stands.
      const headers = Object.fromEntries(
        Object.entries(answer.headers).filter(([name]) => !name.startsWith("access-control-")),
      );
      res.writeHead(answer.statusCode ?? 502, headers);
      answer.pipe(res);
    },
  );
  upstream.on("error", () => {
    if (!res.headersSent) res.writeHead(502, { "Content-Type": "application/json" });
    res.end(JSON.stringify({ error: { code: 502, message: "Auth emulator unreachable" } }));
  });
  req.pipe(upstream);
}
