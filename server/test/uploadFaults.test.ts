import { signInAnonymously, startBackend, type Backend } from "./support/backend";

jest.setTimeout(60_000);

let backend: Backend;
let token: string;
beforeAll(async () => {
  backend = await startBackend();
  token = (await signInAnonymously(backend)).idToken;
});
afterAll(() => backend?.stop());

const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 1)]);
let objectCount = 0;
const newPath = () => `meals/0123abcd-0123-4567-89ab-${String(++objectCount).padStart(12, "0")}`;

const put = (path: string, signal?: AbortSignal) =>
  fetch(`${backend.url}/storage/${path}`, {
    method: "PUT",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "image/jpeg" },
    body: jpeg,
    signal,
  });

const queueFaults = async (faults: Record<string, unknown>) =>
  (await (
    await fetch(`${backend.url}/_test/upload-faults`, {
      method: "POST",
      body: JSON.stringify(faults),
    })
  ).json()) as { pending: string[] };

describe("upload faults queued by the test hook", () => {
  afterEach(() => queueFaults({}));

  test("the next uploads fail in turn, storing nothing, and the one after them is stored", async () => {
    expect(await queueFaults({ fail: 2 })).toEqual({ pending: ["fail", "fail"] });
    const paths = [newPath(), newPath(), newPath()];
    const statuses = [];
    for (const path of paths) statuses.push((await put(path)).status);
    expect(statuses).toEqual([503, 503, 201]);
    const stored = backend.db
      .prepare("SELECT path FROM upload WHERE path IN (?, ?, ?)")
      .all(...paths);
    expect(stored).toEqual([{ path: paths[2] }]);
  });

  test("a stalled upload gets no answer until the client gives up", async () => {
    await queueFaults({ stall: 1 });
    const controller = new AbortController();
    const answer = put(newPath(), controller.signal);
    const outcome = await Promise.race([
      answer.then(() => "answered"),
      new Promise((resolve) => setTimeout(() => resolve("waiting"), 500)),
    ]);
    expect(outcome).toBe("waiting");
    controller.abort();
    await expect(answer).rejects.toThrow();
    expect((await put(newPath())).status).toBe(201);
  });

  test.each([{ fail: -1 }, { fail: "2" }, { stall: 1.5 }, {}])(
    "%p queues nothing",
    async (body) => {
      expect(await queueFaults(body)).toEqual({ pending: [] });
    },
  );

  test("an upload without a token is refused before any fault is taken", async () => {
    await queueFaults({ fail: 1 });
    const refused = await fetch(`${backend.url}/storage/${newPath()}`, {
      method: "PUT",
      body: jpeg,
    });
    expect(refused.status).toBe(401);
    expect((await put(newPath())).status).toBe(503);
  });
});
