/*
 * Checks what survives when the whole local stack is stopped and started again on the same data
 * directory: accounts, sessions and the demo account. beforeAll makes three kinds of session,
 * proves that each works and then restarts, so every test begins on a stack that has already been
 * restarted. Requests take their address from the current stack, because port 0 may yield another
 * port each time. The last test replaces the demo account, so it has to stay after the one that
 * uses the old demo session.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { startStack, type Stack } from "../../scripts/lib/stack";
import { documentText } from "./support/backend";

jest.setTimeout(120_000);

const key = "key=fake-api-key";
const demo = { email: "demo-restart@nibble.test", password: "nibble-demo" };

async function post(url: string, body: object, headers: Record<string, string> = {}) {
  const answer = await fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, any> };
}

type Session = { localId: string; idToken: string; refreshToken: string };

const signIn = (stack: Stack, email: string, password: string) =>
  post(`${stack.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?${key}`, {
    email,
    password,
    returnSecureToken: true,
  });

/**
 * Trades the refresh token for a new ID token. The status is checked here, so a rejected refresh
 * token is told apart from an ID token that the GraphQL server rejects.
 */
async function renewed(stack: Stack, session: Session): Promise<string> {
  const answer = await fetch(`${stack.url}/securetoken.googleapis.com/v1/token?${key}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: `grant_type=refresh_token&refresh_token=${session.refreshToken}`,
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { id_token: string }).id_token;
}

const viewerOf = (stack: Stack, idToken: string) =>
  post(
    `${stack.url}/graphql`,
    { query: "{ viewer { id } }" },
    { Authorization: `Bearer ${idToken}` },
  );

/**
 * Reads the emulator's export straight from disk. A missing file or an export without users counts
 * as no accounts, so a caller's check fails on the absent account and not on a read error.
 */
function savedAccounts(dir: string): { localId: string; email?: string }[] {
  const file = path.join(dir, "auth-emulator", "auth_export", "accounts.json");
  if (!fs.existsSync(file)) return [];
  return (
    (JSON.parse(fs.readFileSync(file, "utf8")) as { users?: { localId: string }[] }).users ?? []
  );
}

describe("a restart of the local backend", () => {
  let dir: string;
  let stack: Stack | undefined;
  const sessions: Record<"registered" | "guest" | "demo", Session> = {} as never;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "nibble-restart-"));
    stack = await start();
    const registered = await post(`${stack.url}/graphql`, {
      query: documentText("registerUser"),
      variables: {
        input: { email: "stays@nibble.test", password: "long enough", emailMarketing: false },
      },
    });
    expect(registered.body.errors).toBeUndefined();
    sessions.registered = (await signIn(stack, "stays@nibble.test", "long enough")).body as Session;
    sessions.guest = (
      await post(`${stack.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?${key}`, {
        returnSecureToken: true,
      })
    ).body as Session;
    sessions.demo = (await signIn(stack, demo.email, demo.password)).body as Session;
    // Each ID token is tried before the restart, so a failure afterwards can be put down to the
    // restart.
    for (const session of Object.values(sessions))
      expect((await viewerOf(stack, session.idToken)).body.errors).toBeUndefined();
    await restart();
  });
  afterAll(async () => {
    await stack?.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Both starts use the same database file and auth directory under dir, which is what carries the
  // data over a restart.
  function start() {
    return startStack(
      {
        port: 0,
        webDir: null,
        databaseFile: path.join(dir, "nibble.sqlite"),
        demoAccount: demo,
      },
      { authDataDir: path.join(dir, "auth-emulator") },
    );
  }
  async function restart() {
    await stack?.stop();
    // Cleared between stop and start, so that if the start fails afterAll does not stop the old
    // stack a second time.
    stack = undefined;
    stack = await start();
  }

  test("keeps the accounts: a user registered before it signs in after it", async () => {
    const after = await signIn(stack!, "stays@nibble.test", "long enough");
    expect(after.status).toBe(200);
    expect(after.body.localId).toBe(sessions.registered.localId);
  });

  // The table holds names because it is built before beforeAll has filled in the sessions.
  test.each(["registered", "guest", "demo"] as const)(
    "keeps the %s user's session: the ID token from before and one renewed after are accepted",
    async (who) => {
      const session = sessions[who];
      const before = await viewerOf(stack!, session.idToken);
      // The viewer's id equals the account's localId, so this also shows that the token still
      // stands for the same user.
      expect(before.body).toEqual({ data: { viewer: { id: session.localId } } });
      const after = await viewerOf(stack!, await renewed(stack!, session));
      expect(after.body).toEqual({ data: { viewer: { id: session.localId } } });
    },
  );

  test("saves an account within a second of its sign-up, without a stop", async () => {
    const signedUp = await post(
      `${stack!.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?${key}`,
      { email: "saved-soon@nibble.test", password: "long enough", returnSecureToken: true },
    );
    expect(signedUp.status).toBe(200);
    // The stack keeps running here, so an account found on disk afterwards was not written by a
    // shutdown.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    expect(savedAccounts(dir).map((account) => account.localId)).toContain(signedUp.body.localId);
  });

  test("takes the demo address back from an account that took it, and lays the demo out again", async () => {
    // Deleting the demo account first frees its address, so that the registration below can
    // succeed with another password.
    const demoSession = (await signIn(stack!, demo.email, demo.password)).body as Session;
    const deleted = await post(
      `${stack!.url}/graphql`,
      { query: documentText("deleteViewer") },
      { Authorization: `Bearer ${demoSession.idToken}` },
    );
    expect(deleted.body.errors).toBeUndefined();
    const taken = await post(`${stack!.url}/graphql`, {
      query: documentText("registerUser"),
      variables: {
        input: { email: demo.email, password: "someone else's", emailMarketing: false },
      },
    });
    expect(taken.body.errors).toBeUndefined();
    await restart();
    expect((await signIn(stack!, demo.email, "someone else's")).status).toBe(400);
    const back = await signIn(stack!, demo.email, demo.password);
    expect(back.status).toBe(200);
    // Looked up by the localId of this sign-in, so the entries counted belong to the account that
    // holds the address now.
    const diary = stack!.server.db
      .prepare("SELECT COUNT(*) AS n FROM diary_entry WHERE user_id = ?")
      .get(back.body.localId) as { n: number };
    expect(diary.n).toBeGreaterThan(0);
  });
});
