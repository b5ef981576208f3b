import { operation, signInAnonymously, startBackend, type Backend } from "./support/backend";

jest.setTimeout(60_000);

let backend: Backend;
let alice: string;
let bob: string;
beforeAll(async () => {
  backend = await startBackend();
  alice = (await signInAnonymously(backend)).idToken;
  bob = (await signInAnonymously(backend)).idToken;
});
afterAll(() => backend?.stop());

const collect = async (token?: string) => {
  const response = await fetch(`${backend.url}/push/messages`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, body: (await response.json()) as { messages?: unknown[] } };
};

describe("test push delivery to the web build", () => {
  test("reaches the asking viewer once, and nobody else", async () => {
    await operation(backend, "sendTestPushNotification", {}, alice);
    await operation(backend, "sendTestPushNotification", {}, alice);

    expect((await collect(bob)).body.messages).toEqual([]);
    const delivered = (await collect(alice)).body.messages;
    expect(delivered).toHaveLength(2);
    expect(delivered?.[0]).toEqual(
      expect.objectContaining({ messageId: expect.stringMatching(/^test-push-/) }),
    );
    expect((await collect(alice)).body.messages).toEqual([]);
  });

  test("refuses a request without a signed-in user", async () => {
    expect((await collect()).status).toBe(401);
    expect((await collect("not-a-token")).status).toBe(401);
  });
});
