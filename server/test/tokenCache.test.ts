import {
  errorCodes,
  operation,
  signInAnonymously,
  signInWithCustomToken,
  startBackend,
  uniqueEmail,
  type Backend,
} from "./support/backend";

jest.setTimeout(60_000);

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend?.stop());
afterEach(() => jest.restoreAllMocks());

const verifications = () => jest.spyOn(backend.auth.firebase(), "verifyIdToken");

describe("verified ID tokens", () => {
  test("are verified once and then trusted until they expire, even under a burst", async () => {
    const { idToken } = await signInAnonymously(backend);
    const verify = verifications();
    await Promise.all(
      Array.from({ length: 20 }, () => operation(backend, "viewerQuery", {}, idToken)),
    );
    await operation(backend, "viewerQuery", {}, idToken);
    expect(verify).toHaveBeenCalledTimes(1);
  });

  test("a token refused with 401 is dropped, so the next request verifies it again", async () => {
    const { idToken } = await signInAnonymously(backend);
    await operation(backend, "viewerQuery", {}, idToken);
    await fetch(`${backend.url}/_test/expire-tokens`, {
      method: "POST",
      body: JSON.stringify({ header: "authorization", token: idToken, count: 1 }),
    });
    expect((await operation(backend, "viewerQuery", {}, idToken)).status).toBe(401);
    const verify = verifications();
    expect((await operation(backend, "viewerQuery", {}, idToken)).status).toBe(200);
    expect(verify).toHaveBeenCalledTimes(1);
  });

  test("a converted guest's old token stops working at once", async () => {
    const { idToken } = await signInAnonymously(backend);
    await operation(backend, "viewerQuery", {}, idToken);
    const converted = await operation(
      backend,
      "convertAnonymousUser",
      {
        input: {
          email: uniqueEmail("cached-guest"),
          password: "long enough",
          emailMarketing: false,
        },
      },
      idToken,
    );
    expect(converted.errors).toBeUndefined();
    const old = await operation(backend, "viewerQuery", {}, idToken);
    expect(old.status).toBe(401);
    const signedIn = await signInWithCustomToken(
      backend,
      (converted.data?.convertAnonymousUser as { signInToken: string }).signInToken,
    );
    expect((await operation(backend, "viewerQuery", {}, signedIn.idToken)).status).toBe(200);
  });

  test("a deleted user's token stops working at once", async () => {
    const { idToken } = await signInAnonymously(backend);
    expect((await operation(backend, "deleteViewer", {}, idToken)).errors).toBeUndefined();
    const after = await operation(backend, "viewerQuery", {}, idToken);
    expect(after.status).toBe(401);
    expect(errorCodes(after)).toEqual(["UNAUTHENTICATED"]);
  });
});
