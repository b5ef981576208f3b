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
  expect(await (await get("/v2/study/id/panel-nibble0001/active")).json()).toMatchObject({
    active: true,
  });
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
