/*
 * Tests how a probe of a web host becomes a reachable or unreachable result, first by calling
 * reachability directly and then through the backend's /page-reachability route. Throwaway servers
 * on loopback play the host: their recorded hits show what was requested, and a port freed by
 * closing one gives a refused connection. Other connection failures come from a mocked fetch,
 * which has to be restored before the route tests make real requests.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";

import { reachability } from "../src/http/pageReachability";
import { startBackend, type Backend } from "./support/backend";

jest.setTimeout(60_000);

/** A local server that answers each request as asked, and counts them. */
async function pageServer(answer: (res: http.ServerResponse) => void) {
  const hits: string[] = [];
  const server = http.createServer((req, res) => {
    hits.push(`${req.method} ${req.url}`);
    answer(res);
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    hits,
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for active connections to end, and a request that was never answered would
        // hold its own open, so the callback would not come.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An origin on loopback whose port nothing listens on. */
async function closedOrigin(): Promise<string> {
  const host = await pageServer(() => {});
  await host.close();
  return host.origin;
}

describe("reachability", () => {
  // Started while the tests are being collected, so it is a promise here, and both the redirect
  // test and the cleanup await it.
  const elsewhere = pageServer((res) => res.end());
  afterAll(async () => (await elsewhere).close());

  test.each([
    ["a page", 200],
    ["a missing page", 404],
    ["a failing server", 500],
  ])("a host that answers with %s is reachable, after one HEAD to its root", async (_, status) => {
    const host = await pageServer((res) => {
      res.writeHead(status);
      res.end();
    });
    try {
      await expect(reachability(host.origin)).resolves.toEqual({ reachable: true });
      expect(host.hits).toEqual(["HEAD /"]);
    } finally {
      await host.close();
    }
  });

  test("a redirect counts as an answer and is not followed", async () => {
    const target = await elsewhere;
    const host = await pageServer((res) => {
      res.writeHead(302, { Location: `${target.origin}/inside` });
      res.end();
    });
    try {
      await expect(reachability(host.origin)).resolves.toEqual({ reachable: true });
      // An empty list shows that the Location was not requested; a followed redirect would have
      // left an entry here.
      expect(target.hits).toEqual([]);
    } finally {
      await host.close();
    }
  });

  test("a host that never answers times out", async () => {
    const host = await pageServer(() => {});
    try {
      await expect(reachability(host.origin, 200)).resolves.toEqual({
        reachable: false,
        code: -8,
        description: "net::ERR_TIMED_OUT",
      });
    } finally {
      await host.close();
    }
  });

  test("a closed port is unreachable", async () => {
    await expect(reachability(await closedOrigin())).resolves.toEqual({
      reachable: false,
      code: -6,
      description: "net::ERR_CONNECTION_REFUSED",
    });
  });

  describe("a failed connection reads as the web view reports it", () => {
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ["ENOTFOUND", -2, "net::ERR_NAME_NOT_RESOLVED"],
      ["EAI_AGAIN", -2, "net::ERR_NAME_NOT_RESOLVED"],
      ["ECONNREFUSED", -6, "net::ERR_CONNECTION_REFUSED"],
      ["UND_ERR_CONNECT_TIMEOUT", -8, "net::ERR_TIMED_OUT"],
      ["ECONNRESET", -1, "net::ERR_FAILED"],
    ])("%s", async (cause, code, description) => {
      // Node's fetch rejects with a TypeError and keeps the system's error code in cause.code,
      // which is the shape built here.
      jest
        .spyOn(global, "fetch")
        .mockRejectedValue(
          Object.assign(new TypeError("fetch failed"), { cause: { code: cause } }),
        );
      await expect(reachability("https://www.nibble.app")).resolves.toEqual({
        reachable: false,
        code,
        description,
      });
    });
  });
});

describe("the reachability check", () => {
  let backend: Backend;
  beforeAll(async () => {
    // The origin is a closed port, so the -6 expected below points to that origin having been
    // asked: a failed lookup of the .test name would read as -2.
    backend = await startBackend({
      webviewHosts: ["help.nibble.test"],
      reachabilityOrigin: await closedOrigin(),
    });
  });
  afterAll(() => backend?.stop());

  const check = (query: string) => fetch(`${backend.url}/page-reachability${query}`);

  test("answers for a host of the web view, asking the origin set in its place", async () => {
    const answer = await check("?host=help.nibble.test");
    expect(answer.status).toBe(200);
    await expect(answer.json()).resolves.toEqual({
      reachable: false,
      code: -6,
      description: "net::ERR_CONNECTION_REFUSED",
    });
  });

  // The last two cases begin with the permitted host, so what follows the name has to be enough to
  // refuse them.
  test.each([
    ["no host", ""],
    ["another host", "?host=127.0.0.1"],
    ["a host with a port", "?host=help.nibble.test:8080"],
    ["a host with a path", "?host=help.nibble.test/admin"],
  ])("refuses %s", async (_, query) => {
    const answer = await check(query);
    expect(answer.status).toBe(400);
  });
});
