import http from "node:http";
import type { IncomingMessage, ServerResponse } from "node:http";
import { openDatabase, type Db } from "./db";
import { seedDatabase } from "./seed";
import { createGraphqlHandler } from "./graphql";
import type { ServerSettings } from "./settings";
import { versionCheckAnswer } from "./http/versionCheck";
import { serveStatic } from "./http/static";
import { isAuthEmulatorPath, proxyToAuthEmulator } from "./http/authEmulatorProxy";

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { "Content-Type": "application/json", "Cache-Control": "no-store" });
  res.end(JSON.stringify(body));
}

function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader("Access-Control-Allow-Origin", req.headers.origin ?? "*");
  res.setHeader(
    "Access-Control-Allow-Headers",
    req.headers["access-control-request-headers"] ?? "*",
  );
  res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, OPTIONS");
}

export type RunningServer = { server: http.Server; db: Db; url: string; close(): Promise<void> };

export async function startServer(settings: ServerSettings): Promise<RunningServer> {
  const db = openDatabase(settings.databaseFile);
  seedDatabase(db);
  const graphql = createGraphqlHandler(db);

  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? "/", "http://localhost").pathname;
    setCorsHeaders(req, res);
    if (req.method === "OPTIONS") {
      res.writeHead(204);
      res.end();
      return;
    }
    if (pathname === "/graphql") {
      void graphql(req, res);
      return;
    }
    if (settings.authEmulatorHost && isAuthEmulatorPath(pathname)) {
      proxyToAuthEmulator(settings.authEmulatorHost, req, res);
      return;
    }
    if (req.method === "GET" && pathname === "/version-check") {
      sendJson(res, 200, versionCheckAnswer(settings.versionCheck));
      return;
    }
    if (req.method === "GET" && pathname === "/maintenance") {
      sendJson(res, 200, { maintenance: null });
      return;
    }
    if (req.method === "GET" && pathname === "/_internal/deployment-info") {
      sendJson(res, 200, { service: "nibble-local-backend", environment: "local" });
      return;
    }
    if (settings.webDir && req.method === "GET") {
      serveStatic(settings.webDir, req, res);
      return;
    }
    sendJson(res, 404, { error: "Not found" });
  });

  await new Promise<void>((resolve) => server.listen(settings.port, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : settings.port;
  return {
    server,
    db,
    url: `http://localhost:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
