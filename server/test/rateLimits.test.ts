/*
 * Checks that the backend caps certain writes per client and minute, telling clients apart by
 * source address. The limits are set to 3, and send binds each request to a chosen loopback
 * address, so one process can act as several clients. The table of writes pairs a request with a
 * count of what is stored, and each row runs from its own two addresses because the backend is
 * shared by the whole file. The last test checks the body of a refusal in both the GraphQL and the
 * sign-in form.
 */
import http from "node:http";
import {
  documentText,
  operation,
  signInAnonymously,
  startBackend,
  uniqueEmail,
  type Backend,
} from "./support/backend";

jest.setTimeout(60_000);

const perMinute = 3;
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({
    rateLimits: { accounts: perMinute, feedback: perMinute, events: perMinute },
  });
});
afterAll(() => backend?.stop());

type Answer = { status: number; retryAfter: string | undefined; body: string };

/** A request from the given local address, so that one test can be several clients. */
function send(
  from: string,
  method: string,
  path: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${backend.url}${path}`,
      {
        method,
        localAddress: from,
        headers: { "Content-Type": "application/json", Accept: "application/json", ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          resolve({
            status: res.statusCode ?? 0,
            retryAfter: res.headers["retry-after"],
            body: Buffer.concat(chunks).toString("utf8"),
          }),
        );
      },
    );
    request.on("error", reject);
    request.end(body);
  });
}

/**
 * A table name cannot be a bound parameter, so it goes into the SQL text and has to come from this
 * file.
 */
const count = (table: string) =>
  (backend.db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
const graphqlBody = (name: string, variables: Record<string, unknown>) =>
  JSON.stringify({ query: documentText(name), variables });

let guestToken: string;
// Hooks run in the order they are declared, so the backend is up before the guest signs in.
beforeAll(async () => {
  // Made at the emulator itself, so it counts against no limit here.
  guestToken = (await signInAnonymously(backend)).idToken;
});

// Each write, sent from one client, and what the server keeps of it.
const writes: [string, (from: string) => Promise<Answer>, () => number][] = [
  [
    "analytics events",
    (from) =>
      send(from, "GET", `/track/?data=${Buffer.from('{"event":"Flood"}').toString("base64")}`),
    () => count("analytics_event"),
  ],
  [
    "guest sign-ups through the pass-through",
    (from) =>
      send(
        from,
        "POST",
        "/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake-api-key",
        "{}",
      ),
    () => 0,
  ],
  [
    "registrations",
    (from) =>
      send(
        from,
        "POST",
        "/graphql",
        graphqlBody("registerUser", {
          input: { email: uniqueEmail("flood"), password: "long enough", emailMarketing: false },
        }),
      ),
    () => count("app_user"),
  ],
  [
    "product feedback",
    (from) =>
      send(
        from,
        "POST",
        "/graphql",
        graphqlBody("productFeedback", {
          input: { productId: "prod-oat-drink", comment: "Flood" },
        }),
        { Authorization: `Bearer ${guestToken}` },
      ),
    () => count("product_feedback"),
  ],
];

// Each case is its own pair of clients, as the two account writes share one limit.
describe.each(writes.map((write, index) => [...write, index] as const))(
  "%s",
  (_, write, stored, index) => {
    const client = `127.0.1.${index + 1}`;
    test("past the limit of one client in a minute are answered 429 and not kept", async () => {
      for (let i = 0; i < perMinute; i++) expect((await write(client)).status).toBe(200);
      // Counted after the three accepted writes, so in the tables read here an equal count after
      // the fourth means that the refused one left no row.
      const kept = stored();
      const refused = await write(client);
      expect(refused.status).toBe(429);
      // A missing header would become NaN, which is not greater than 0, so this also checks that
      // it is present.
      expect(Number(refused.retryAfter)).toBeGreaterThan(0);
      expect(stored()).toBe(kept);
    });

    test("of another client are counted on their own", async () => {
      expect((await write(`127.0.2.${index + 1}`)).status).toBe(200);
    });
  },
);

test("a refusal reads as the app reads every refusal: its code, or the sign-in service's", async () => {
  const client = "127.0.3.1";
  const register = () =>
    send(
      client,
      "POST",
      "/graphql",
      graphqlBody("registerUser", {
        input: { email: uniqueEmail("flood"), password: "long enough", emailMarketing: false },
      }),
    );
  for (let i = 0; i < perMinute; i++) await register();
  expect(JSON.parse((await register()).body)).toMatchObject({
    data: { registerUser: null },
    errors: [{ extensions: { errorCode: "TOO_MANY_REQUESTS" } }],
  });
  // The client's registrations have used up the shared account limit, so even its first direct
  // sign-up is refused.
  const refusedSignUp = await send(
    client,
    "POST",
    "/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake-api-key",
    "{}",
  );
  expect(refusedSignUp.status).toBe(429);
  expect(JSON.parse(refusedSignUp.body)).toMatchObject({
    error: { code: 429, message: "TOO_MANY_ATTEMPTS_TRY_LATER" },
  });
  // Writes that are not bounded go on.
  const entry = await operation(
    backend,
    "addDiaryEntryPain",
    { input: { date: "2026-03-01T10:00:00Z", painLevel: 0.5 } },
    guestToken,
  );
  expect(entry.errors).toBeUndefined();
});
