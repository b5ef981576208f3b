import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { startServer } from "../src/app";
import { settingsFromEnv } from "../src/settings";
import { signInAnonymously, startBackend, type Backend } from "./support/backend";

jest.setTimeout(60_000);

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend?.stop());

const get = (path: string) => fetch(`${backend.url}${path}`);
const objectId = "0123abcd-0123-4567-89ab-0123456789ab";

test("analytics events are stored as sent and can be read back", async () => {
  const event = { event: "Product opened", properties: { id: "prod-oat-drink", name: "Havre ø" } };
  const data = Buffer.from(JSON.stringify(event), "utf8").toString("base64");
  expect((await get(`/track/?data=${encodeURIComponent(data)}`)).status).toBe(200);
  expect((await get("/track/?data=not-json")).status).toBe(400);
  expect(await (await get("/_test/events")).json()).toEqual({ events: [event] });
});

describe("photo upload", () => {
  let token: string;
  let uid: string;
  beforeAll(async () => {
    const guest = await signInAnonymously(backend);
    token = guest.idToken;
    uid = guest.localId;
  });

  // The leading bytes that make each raster format, padded to look like a file.
  const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 1)]);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.alloc(64, 2),
  ]);
  const webp = Buffer.concat([
    Buffer.from("RIFF"),
    Buffer.from([0x40, 0, 0, 0]),
    Buffer.from("WEBPVP8 "),
    Buffer.alloc(64, 3),
  ]);
  const svg = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>',
  );

  let objectCount = 0;
  /** A fresh object id, so each case uploads to a path of its own. */
  const newObjectId = () => `0123abcd-0123-4567-89ab-${String(++objectCount).padStart(12, "0")}`;

  const put = (
    path: string,
    body: BodyInit,
    headers: Record<string, string> = { "Content-Type": "image/jpeg" },
    withToken = true,
  ) =>
    fetch(`${backend.url}/storage/${path}`, {
      method: "PUT",
      headers: { ...(withToken ? { Authorization: `Bearer ${token}` } : {}), ...headers },
      body,
      // Streamed bodies need the half-duplex mode of fetch.
      ...(body instanceof ReadableStream ? { duplex: "half" } : {}),
    } as RequestInit);

  test("stores a streamed photo and answers its gs:// address, whose image this server serves", async () => {
    const id = newObjectId();
    const answer = await put(`meals/${id}`, jpeg);
    expect(answer.status).toBe(201);
    expect(await answer.json()).toEqual({
      cloudStorageUri: `gs://nibble-local.appspot.com/meals/${id}`,
    });
    const image = await get(`/images/upload/meals/${id}/medium.png`);
    expect(Buffer.from(await image.arrayBuffer())).toEqual(jpeg);
  });

  test.each([
    ["a JPEG", jpeg, "image/jpeg"],
    ["a PNG", png, "image/png"],
    ["a WebP", webp, "image/webp"],
  ])(
    "%s is served with its own raster type whatever it was sent as, and never sniffed",
    async (_, bytes, type) => {
      const id = newObjectId();
      expect((await put(`products/${id}`, bytes, { "Content-Type": "image/svg+xml" })).status).toBe(
        201,
      );
      const image = await get(`/images/upload/products/${id}/large.png`);
      expect(image.headers.get("content-type")).toBe(type);
      expect(image.headers.get("x-content-type-options")).toBe("nosniff");
      expect(image.headers.get("content-security-policy")).toBe("default-src 'none'");
    },
  );

  test.each([
    ["an SVG with a script", svg, "image/svg+xml"],
    ["HTML", Buffer.from("<html><script>alert(1)</script></html>"), "text/html"],
    ["text labelled as a JPEG", Buffer.from("fake jpeg bytes"), "image/jpeg"],
  ])("refuses %s (415) and keeps serving a placeholder PNG there", async (_, bytes, type) => {
    const id = newObjectId();
    expect((await put(`products/${id}`, bytes, { "Content-Type": type })).status).toBe(415);
    const image = await get(`/images/upload/products/${id}/small.png`);
    expect(image.headers.get("content-type")).toBe("image/png");
    expect(
      Buffer.from(await image.arrayBuffer())
        .subarray(1, 4)
        .toString("ascii"),
    ).toBe("PNG");
  });

  test.each([
    ["no token", {}],
    ["a token that does not verify", { Authorization: "Bearer not-a-token" }],
  ])("refuses an upload with %s (401)", async (_, headers) => {
    const answer = await put(
      `products/${newObjectId()}`,
      jpeg,
      { "Content-Type": "image/jpeg", ...headers },
      false,
    );
    expect(answer.status).toBe(401);
  });

  test("the uploader comes from the token, not from the metadata header", async () => {
    const id = newObjectId();
    await put(`products/${id}`, jpeg, {
      "Content-Type": "image/jpeg",
      "X-Metadata-User-Id": "someone-else",
    });
    expect(
      backend.db.prepare("SELECT user_id FROM upload WHERE path = ?").get(`products/${id}`),
    ).toEqual({ user_id: uid });
  });

  test("an existing photo is never overwritten (409)", async () => {
    const id = newObjectId();
    await put(`products/${id}`, jpeg);
    expect((await put(`products/${id}`, png)).status).toBe(409);
    const image = await get(`/images/upload/products/${id}/small.png`);
    expect(Buffer.from(await image.arrayBuffer())).toEqual(jpeg);
  });

  const overLimit = Buffer.concat([jpeg, Buffer.alloc(10 * 1024 * 1024)]);
  test.each([
    ["a declared length over the limit", () => overLimit],
    [
      "a stream without a length that crosses the limit",
      () =>
        new ReadableStream<Uint8Array>({
          start(controller) {
            for (let offset = 0; offset < overLimit.length; offset += 1024 * 1024)
              controller.enqueue(overLimit.subarray(offset, offset + 1024 * 1024));
            controller.close();
          },
        }),
    ],
  ])("answers %s with 413, not a reset connection", async (_, body) => {
    const id = newObjectId();
    const answer = await put(`products/${id}`, body());
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ error: "The upload is too large" });
    expect(backend.db.prepare("SELECT 1 FROM upload WHERE path = ?").get(`products/${id}`)).toBe(
      undefined,
    );
  });

  test.each([
    [`avatars/${objectId}`, 400],
    ["products/not-a-random-id", 400],
    [`products/${objectId.toUpperCase()}`, 400],
  ])("refuses the object path %s", async (path, status) => {
    expect((await put(path, jpeg)).status).toBe(status);
  });
});

test("placeholder images are deterministic PNGs of the preset's size", async () => {
  const fetchBytes = async (path: string) => Buffer.from(await (await get(path)).arrayBuffer());
  const small = await fetchBytes("/images/product/prod-oat-drink/small.png");
  const answer = await get("/images/product/prod-oat-drink/small.png");
  expect(answer.headers.get("x-content-type-options")).toBe("nosniff");
  expect(answer.headers.get("content-security-policy")).toBe("default-src 'none'");
  expect(small.subarray(1, 4).toString("ascii")).toBe("PNG");
  expect(small.readUInt32BE(16)).toBe(64);
  expect(await fetchBytes("/images/product/prod-oat-drink/small.png")).toEqual(small);
  expect(await fetchBytes("/images/product/prod-rice-drink/small.png")).not.toEqual(small);
  expect((await get("/images/product/prod-oat-drink/huge.png")).status).toBe(404);
});

test("the user-study endpoint answers known studies and inactive for others", async () => {
  const study = await (await get("/v2/study/id/panel-nibble0001/active")).json();
  expect(study).toMatchObject({ active: true });
  // The answers lead to pages of this server, which the app's web view may show.
  const answerUrls = study.firstQuestion.options.map(
    (option: { answerUrl: string }) => option.answerUrl,
  );
  expect(answerUrls).toEqual([
    `${backend.url}/pages/studies/panel-nibble0001/yes`,
    `${backend.url}/pages/studies/panel-nibble0001/no`,
  ]);
  const page = await fetch(answerUrls[0]);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain("Thank you for your answer");
  expect(await (await get("/v2/study/id/unknown/active")).json()).toEqual({
    active: false,
    firstQuestion: null,
  });
});

test("the maintenance notice is off until a test sets one", async () => {
  expect(await (await get("/maintenance")).json()).toEqual({ maintenance: null });
  await fetch(`${backend.url}/_test/maintenance`, {
    method: "POST",
    body: JSON.stringify({ title: "", body: "Back soon" }),
  });
  expect(await (await get("/maintenance")).json()).toEqual({
    maintenance: { title: "", body: "Back soon" },
  });
});

test.each(["/images/%E0%A4%A/x/small.png", "/v2/study/id/%E0%A4%A/active"])(
  "a path with a broken escape (%s) is refused and the server keeps serving",
  async (path) => {
    expect((await get(path)).status).toBe(400);
    expect((await get("/version-check")).status).toBe(200);
  },
);

describe("the pages recipes and articles point to", () => {
  test.each([
    ["/pages/recipes/recipe-001", 200, "<h1>Overnight oats with blueberries</h1>"],
    ["/pages/recipes/recipe-003", 200, "Chocolate cake (sponsored)"],
    ["/pages/articles/8b0f5f4e-2f4c-4d2e-9c55-6f1d3e2a7b10", 200, "How much can I eat?"],
    ["/pages/recipes/recipe-999", 404, "Not found"],
    ["/pages/articles/%3Cscript%3E", 404, "Not found"],
  ])("%s answers %p with a page", async (path, status, text) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.headers.get("content-type")).toMatch(/^text\/html/);
    expect(answer.headers.get("content-security-policy")).toMatch(/default-src 'none'/);
    expect(await answer.text()).toContain(text);
  });

  test("a recipe page carries the site chrome the app removes from it", async () => {
    const html = await (await get("/pages/recipes/recipe-002")).text();
    expect(html).toContain('class="cookie-banner-mount-point"');
    expect(html).toContain('class="et-l--header"');
  });

  test("body images are answered in the image service's address form", async () => {
    const answer = await get(
      "/content/images/nibble00/production/0123456789abcdef-800x600.jpg?w=400&q=90&fit=max&auto=format",
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toBe("image/png");
    const notAnAsset = await get("/content/images/nibble00/production/x.jpg");
    expect(notAnAsset.headers.get("content-type")).not.toBe("image/png");
  });
});

describe("HEAD", () => {
  test.each([
    "/version-check",
    "/maintenance",
    "/_internal/deployment-info",
    "/v2/study/id/panel-nibble0001/active",
    "/images/product/prod-oat-drink/small.png",
    "/track/?data=not-json",
    "/storage/products",
    "/no-such-endpoint",
  ])("%s answers like GET, without a body", async (path) => {
    const [head, getAnswer] = await Promise.all([
      fetch(`${backend.url}${path}`, { method: "HEAD" }),
      get(path),
    ]);
    expect([head.status, head.headers.get("content-type")]).toEqual([
      getAnswer.status,
      getAnswer.headers.get("content-type"),
    ]);
    expect(await head.text()).toBe("");
  });

  test.each(["/", "/products/prod-oat-drink"])(
    "%s of the web app answers like GET, without a body",
    async (page) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-web-"));
      fs.writeFileSync(path.join(dir, "index.html"), "<!doctype html><title>Nibble</title>");
      const server = await startServer({
        ...settingsFromEnv({}),
        port: 0,
        webDir: dir,
        databaseFile: path.join(dir, "web.sqlite"),
      });
      try {
        const head = await fetch(`${server.url}${page}`, { method: "HEAD" });
        const getAnswer = await fetch(`${server.url}${page}`);
        expect([head.status, head.headers.get("content-type")]).toEqual([
          getAnswer.status,
          getAnswer.headers.get("content-type"),
        ]);
        expect(getAnswer.status).toBe(200);
        expect(await head.text()).toBe("");
      } finally {
        await server.close();
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  );

  test("a HEAD of the tracking path stores no event", async () => {
    await fetch(`${backend.url}/_test/events`, { method: "DELETE" });
    const data = Buffer.from(JSON.stringify({ event: "Probe" })).toString("base64");
    expect((await fetch(`${backend.url}/track/?data=${data}`, { method: "HEAD" })).status).toBe(
      200,
    );
    expect(await (await get("/_test/events")).json()).toEqual({ events: [] });
  });
});

describe("CORS", () => {
  const foreign = "https://evil.example";
  const configured = "http://localhost:8081";
  const event = Buffer.from(JSON.stringify({ event: "Probe" })).toString("base64");
  const json = { "Content-Type": "application/json" };
  const form = { "Content-Type": "application/x-www-form-urlencoded" };
  const preflight = {
    "Access-Control-Request-Method": "POST",
    "Access-Control-Request-Headers": "authorization, content-type",
  };
  // Every route, with the requests a page of another site could make of it.
  const routes: [string, string, Record<string, string>?, string?][] = [
    ["GET", "/graphql?query=%7B__typename%7D"],
    ["POST", "/graphql", json, JSON.stringify({ query: "{ __typename }" })],
    // A form's POST needs no preflight.
    ["POST", "/graphql?as=form", form, "query=%7B__typename%7D"],
    ["OPTIONS", "/graphql", preflight],
    ["POST", "/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake-api-key", json, "{}"],
    ["POST", "/securetoken.googleapis.com/v1/token?key=fake-api-key", form, "grant_type=x"],
    ["OPTIONS", "/identitytoolkit.googleapis.com/v1/accounts:signUp", preflight],
    ["PUT", `/storage/meals/${objectId}`, { "Content-Type": "image/jpeg" }, "x"],
    ["OPTIONS", `/storage/meals/${objectId}`, preflight],
    ["GET", "/push/messages"],
    ["GET", `/track/?data=${event}`],
    ["GET", "/version-check"],
    ["GET", "/maintenance"],
    ["GET", "/_internal/deployment-info"],
    ["GET", "/v2/study/id/panel-nibble0001/active"],
    ["GET", "/images/product/prod-oat-drink/small.png"],
    ["GET", "/pages/recipes/recipe-001"],
    ["GET", "/content/images/nibble00/production/asset-64x64.png"],
    ["GET", "/_test/events"],
    ["GET", "/"],
  ];
  const call = (base: string, origin: string, [method, route, headers, body]: (typeof routes)[0]) =>
    fetch(`${base}${route}`, { method, headers: { Origin: origin, ...headers }, body });

  test.each(routes)("%s %s gives another site nothing to read", async (...route) => {
    const answer = await call(backend.url, foreign, route);
    expect(answer.headers.get("access-control-allow-origin")).toBeNull();
    expect(answer.headers.get("access-control-allow-credentials")).toBeNull();
  });

  describe("with an origin configured", () => {
    let allowing: Backend;
    beforeAll(async () => {
      allowing = await startBackend({ corsOrigins: [configured] });
    });
    afterAll(() => allowing?.stop());

    test.each(routes)("%s %s lets that origin read, and no other", async (...route) => {
      const allowed = await call(allowing.url, configured, route);
      expect(allowed.headers.get("access-control-allow-origin")).toBe(configured);
      expect(allowed.headers.get("vary")).toContain("Origin");
      const refused = await call(allowing.url, "http://localhost:9999", route);
      expect(refused.headers.get("access-control-allow-origin")).toBeNull();
    });
  });
});
