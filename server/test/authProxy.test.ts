import {
  errorCodes,
  operation,
  signUpWithPassword,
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

const identityToolkit = "/identitytoolkit.googleapis.com/v1";
const key = "key=fake-api-key";

function throughBackend(path: string, body: object, headers: Record<string, string> = {}) {
  return fetch(`${backend.url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
}

describe("the sign-in pass-through", () => {
  test("passes on the calls of the app's sign-in: sign-up, password sign-in, lookup, refresh", async () => {
    const email = uniqueEmail("through");
    const signedUp = await throughBackend(`${identityToolkit}/accounts:signUp?${key}`, {
      email,
      password: "long enough",
      returnSecureToken: true,
    });
    expect(signedUp.status).toBe(200);
    const signedIn = await throughBackend(`${identityToolkit}/accounts:signInWithPassword?${key}`, {
      email,
      password: "long enough",
      returnSecureToken: true,
    });
    const session = (await signedIn.json()) as { idToken: string; refreshToken: string };
    const lookup = await throughBackend(`${identityToolkit}/accounts:lookup?${key}`, {
      idToken: session.idToken,
    });
    expect(lookup.status).toBe(200);
    const refreshed = await fetch(`${backend.url}/securetoken.googleapis.com/v1/token?${key}`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: `grant_type=refresh_token&refresh_token=${session.refreshToken}`,
    });
    expect(refreshed.status).toBe(200);
  });

  test.each([
    ["the admin listing of every user", `${identityToolkit}/projects/demo-nibble/accounts:query`],
    ["an admin password change", `${identityToolkit}/accounts:update?${key}`],
    ["an admin sign-up", `${identityToolkit}/accounts:signUp?${key}`],
    ["the emulator's own API", "/emulator/v1/projects/demo-nibble/config"],
  ])("refuses %s with the owner credential (404)", async (_, path) => {
    const victim = await signUpWithPassword(backend, uniqueEmail("victim"), "the real password");
    const answer = await throughBackend(
      path,
      { localId: victim.localId, password: "taken over", returnUserInfo: true },
      { Authorization: "Bearer owner" },
    );
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toContain("the real password");
  });

  test.each([
    `${identityToolkit}/projects/demo-nibble/accounts:query?${key}`,
    `${identityToolkit}/projects/demo-nibble/accounts:batchCreate?${key}`,
    `${identityToolkit}/accounts:signInWithIdp?${key}`,
    "/emulator/v1/projects/demo-nibble/oobCodes",
  ])("refuses %s, which the app never calls, even without a credential", async (path) => {
    expect((await throughBackend(path, {})).status).toBe(404);
  });

  test("an admin password change through the app's origin leaves the password as it was", async () => {
    const email = uniqueEmail("keeps-password");
    const victim = await signUpWithPassword(backend, email, "the real password");
    await throughBackend(
      `${identityToolkit}/accounts:update?${key}`,
      { localId: victim.localId, password: "taken over" },
      { Authorization: "Bearer owner" },
    );
    const oldPassword = await throughBackend(
      `${identityToolkit}/accounts:signInWithPassword?${key}`,
      { email, password: "the real password", returnSecureToken: true },
    );
    expect(oldPassword.status).toBe(200);
  });
});

describe("accounts and the users of this server", () => {
  const userRow = (uid: string) =>
    backend.db.prepare("SELECT id FROM app_user WHERE id = ?").get(uid);

  test("an account deleted through the pass-through takes its user row with it", async () => {
    const user = await signUpWithPassword(backend, uniqueEmail("deletes-itself"), "long enough");
    expect((await operation(backend, "viewerQuery", {}, user.idToken)).errors).toBeUndefined();
    expect(userRow(user.localId)).toBeDefined();
    const deleted = await throughBackend(`${identityToolkit}/accounts:delete?${key}`, {
      idToken: user.idToken,
    });
    expect(deleted.status).toBe(200);
    expect(userRow(user.localId)).toBeUndefined();
  });

  test("a user whose account is gone leaves the address free to register again", async () => {
    const email = uniqueEmail("lost-account");
    const register = () =>
      operation(backend, "registerUser", {
        input: { email, password: "long enough", emailMarketing: false },
      });
    expect((await register()).errors).toBeUndefined();
    const [lost] = backend.db.prepare("SELECT id FROM app_user WHERE email = ?").all(email) as {
      id: string;
    }[];
    // The accounts went (a kill before they were saved) while the database kept the user.
    await backend.auth.firebase().deleteUser(lost.id);
    const again = await register();
    expect(again.errors).toBeUndefined();
    expect(userRow(lost.id)).toBeUndefined();
  });

  test("an address whose account exists stays taken", async () => {
    const email = uniqueEmail("held");
    const register = () =>
      operation(backend, "registerUser", {
        input: { email, password: "long enough", emailMarketing: false },
      });
    expect((await register()).errors).toBeUndefined();
    expect(errorCodes(await register())).toEqual(["EMAIL_ALREADY_EXISTS"]);
  });
});
