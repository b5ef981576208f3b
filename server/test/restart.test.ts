import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { startStack, type Stack } from "../../scripts/lib/stack";
import { documentText } from "./support/backend";

jest.setTimeout(120_000);

const key = "key=fake-api-key";

async function post(url: string, body: object, headers: Record<string, string> = {}) {
  const answer = await fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, any> };
}

const signIn = (stack: Stack, email: string, password: string) =>
  post(`${stack.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?${key}`, {
    email,
    password,
    returnSecureToken: true,
  });

describe("a restart of the local backend", () => {
  let dir: string;
  let stack: Stack | undefined;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-restart-"));
  });
  afterAll(async () => {
    await stack?.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const start = () =>
    startStack(
      { port: 0, webDir: null, databaseFile: path.join(dir, "nibble.sqlite") },
      { authDataDir: path.join(dir, "auth-emulator") },
    );

  test("keeps the accounts: a user registered before it signs in after it", async () => {
    stack = await start();
    const registered = await post(`${stack.url}/graphql`, {
      query: documentText("registerUser"),
      variables: {
        input: { email: "stays@nibble.test", password: "long enough", emailMarketing: false },
      },
    });
    expect(registered.body.errors).toBeUndefined();
    const before = await signIn(stack, "stays@nibble.test", "long enough");
    expect(before.status).toBe(200);
    await stack.stop();
    stack = undefined;

    stack = await start();
    const after = await signIn(stack, "stays@nibble.test", "long enough");
    expect(after.status).toBe(200);
    expect(after.body.localId).toBe(before.body.localId);
    const viewer = await post(
      `${stack.url}/graphql`,
      { query: "{ viewer { id } }" },
      { Authorization: `Bearer ${after.body.idToken}` },
    );
    expect(viewer.body).toEqual({ data: { viewer: { id: before.body.localId } } });
  });
});
