import { startBackend, type Backend } from "./support/backend";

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
  const put = (path: string, body: string, contentType = "image/jpeg") =>
    fetch(`${backend.url}/storage/${path}`, {
      method: "PUT",
      headers: { "Content-Type": contentType },
      body,
    });

  test("stores a streamed photo and answers its gs:// address, whose image this server serves", async () => {
    const bytes = "fake jpeg bytes";
    const answer = await put(`meals/${objectId}`, bytes);
    expect(answer.status).toBe(201);
    expect(await answer.json()).toEqual({
      cloudStorageUri: `gs://nibble-local.appspot.com/meals/${objectId}`,
    });
    const image = await get(`/images/upload/meals/${objectId}/medium.png`);
    expect(Buffer.from(await image.arrayBuffer()).toString("utf8")).toBe(bytes);
  });

  test.each([
    [`avatars/${objectId}`, "image/jpeg", 400],
    ["products/not-a-random-id", "image/jpeg", 400],
    [`products/${objectId.toUpperCase()}`, "image/jpeg", 400],
    [`products/${objectId}`, "text/html", 415],
  ])("refuses %s as %s", async (path, contentType, status) => {
    expect((await put(path, "x", contentType)).status).toBe(status);
  });
});

test("placeholder images are deterministic PNGs of the preset's size", async () => {
  const fetchBytes = async (path: string) => Buffer.from(await (await get(path)).arrayBuffer());
  const small = await fetchBytes("/images/product/prod-oat-drink/small.png");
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
    expect((await get("/content/images/nibble00/production/x.jpg")).status).toBe(404);
  });
});
