import http from "node:http";
import type { IncomingMessage, ServerResponse } from "node:http";

// The web app talks to the Auth emulator through this origin, so app, API and sign-in share one
// address and the emulator's port never has to be known by the build.
const proxiedPrefixes = [
  "/identitytoolkit.googleapis.com/",
  "/securetoken.googleapis.com/",
  "/emulator/",
];

export function isAuthEmulatorPath(pathname: string): boolean {
  return proxiedPrefixes.some((prefix) => pathname.startsWith(prefix));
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
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on("error", () => {
    if (!res.headersSent) res.writeHead(502, { "Content-Type": "application/json" });
    res.end(JSON.stringify({ error: { code: 502, message: "Auth emulator unreachable" } }));
  });
  req.pipe(upstream);
}
