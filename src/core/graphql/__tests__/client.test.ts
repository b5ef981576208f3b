import { gql } from "@apollo/client";
import { localeRequestHeaders } from "@/core/codes";
import { onSessionRefused } from "@/core/auth/sessionRefusal";
import { createClient, tokenRetryStep } from "@/core/graphql/client";
import { requestTokens } from "@/core/graphql/tokens";
import { retryDelayMs, TokenRetryLink, type TokenSources } from "@/core/graphql/links";

jest.unmock("@/core/graphql/client");

const { reported } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/crashReporter.native")
>("@/core/platform/crashReporter");

type Reply =
  { status: number; body: unknown } | { status: number; text: string } | { offline: true };

const expired = (code: string) => ({
  errors: [{ message: "expired", extensions: { errorCode: code } }],
});

function setUp(replies: Reply[], tokens: Partial<TokenSources> = {}) {
  const sent: Record<string, string>[] = [];
  const waits: number[] = [];
  const renewals: string[] = [];
  const sessionRefusals: number[] = [];
  const fetchStub = jest.fn(async (_uri: string, init: { headers: Record<string, string> }) => {
    sent.push(init.headers);
    const reply = replies[Math.min(sent.length - 1, replies.length - 1)];
    if ("offline" in reply) throw new TypeError("Network request failed");
    return {
      status: reply.status,
      ok: reply.status < 300,
      headers: { get: () => "application/json" },
      text: async () => ("text" in reply ? reply.text : JSON.stringify(reply.body)),
    };
  });
  const sources: TokenSources = {
    idToken: async (force) => {
      if (force) renewals.push("id");
      return force ? "renewed-id" : "id";
    },
    appCheckToken: async (force) => {
      if (force) renewals.push("appCheck");
      return force ? "renewed-check" : "check";
    },
    ...tokens,
  };
  const client = createClient({
    uri: "http://api.test/graphql",
    tokens: sources,
    retryStep: new TokenRetryLink({
      tokens: sources,
      random: () => 0.5,
      wait: async (ms) => {
        waits.push(ms);
      },
      onSessionRefused: () => sessionRefusals.push(sent.length),
    }),
    fetch: fetchStub as unknown as typeof fetch,
  });
  return { client, sent, waits, renewals, sessionRefusals };
}

const query = gql`
  query viewerIdQuery {
    viewer {
      id
    }
  }
`;
const mutation = gql`
  mutation setViewerFlagMutation($flag: UserFlag!, $value: Boolean!) {
    setViewerFlag(flag: $flag, value: $value) {
      id
    }
  }
`;
const ok = { status: 200, body: { data: { viewer: { __typename: "Viewer", id: "v1" } } } };
const okMutation = {
  status: 200,
  body: { data: { setViewerFlag: { __typename: "Viewer", id: "v1" } } },
};

function run(client: ReturnType<typeof setUp>["client"], kind: "query" | "mutation") {
  return kind === "query"
    ? client.query({ query, fetchPolicy: "network-only" })
    : client.mutate({ mutation, variables: { flag: "pushEnabled", value: true } });
}

beforeEach(() => {
  reported.length = 0;
});

describe("retry step", () => {
  test.each([
    {
      name: "query with an expired ID token in a 401 body: renewed and sent until the third failure",
      kind: "query" as const,
      replies: [{ status: 401, body: expired("AUTH_ID_TOKEN_EXPIRED") }],
      attempts: 3,
      waits: [300, 600],
      renewals: ["id", "id"],
      succeeds: false,
    },
    {
      name: "query whose renewed ID token is accepted",
      kind: "query" as const,
      replies: [{ status: 401, body: expired("AUTH_ID_TOKEN_EXPIRED") }, ok],
      attempts: 2,
      waits: [300],
      renewals: ["id"],
      succeeds: true,
    },
    {
      name: "mutation with a 500 and no code: not sent again",
      kind: "mutation" as const,
      replies: [{ status: 500, body: { errors: [{ message: "boom" }] } }],
      attempts: 1,
      waits: [],
      renewals: [],
      succeeds: false,
    },
    {
      name: "mutation refused for too many requests (429): a failure, not sent again",
      kind: "mutation" as const,
      replies: [
        {
          status: 429,
          body: {
            errors: [{ message: "Too many", extensions: { errorCode: "TOO_MANY_REQUESTS" } }],
          },
        },
      ],
      attempts: 1,
      waits: [],
      renewals: [],
      succeeds: false,
    },
    {
      name: "mutation with an expired App Check token: sent again after the renewal",
      kind: "mutation" as const,
      replies: [{ status: 500, body: expired("APP_CHECK_TOKEN_EXPIRED") }, okMutation],
      attempts: 2,
      waits: [300],
      renewals: ["appCheck"],
      succeeds: true,
    },
    {
      name: "query with a 500 and no code: tried three times",
      kind: "query" as const,
      replies: [{ status: 500, body: { errors: [{ message: "boom" }] } }],
      attempts: 3,
      waits: [300, 600],
      renewals: [],
      succeeds: false,
    },
    {
      name: "200 whose errors carry the token code: not retried",
      kind: "query" as const,
      replies: [{ status: 200, body: { data: null, ...expired("AUTH_ID_TOKEN_EXPIRED") } }],
      attempts: 1,
      waits: [],
      renewals: [],
      succeeds: false,
    },
    {
      name: "query answered 200 with a body that is not JSON: not retried",
      kind: "query" as const,
      replies: [{ status: 200, text: "<html>Captive portal</html>" }],
      attempts: 1,
      waits: [],
      renewals: [],
      succeeds: false,
    },
    {
      name: "query answered 502 with a page that is not JSON: tried three times",
      kind: "query" as const,
      replies: [{ status: 502, text: "<html>Bad gateway</html>" }],
      attempts: 3,
      waits: [300, 600],
      renewals: [],
      succeeds: false,
    },
    {
      name: "query without connection: tried three times",
      kind: "query" as const,
      replies: [{ offline: true as const }],
      attempts: 3,
      waits: [300, 600],
      renewals: [],
      succeeds: false,
    },
    {
      name: "mutation without connection: tried once",
      kind: "mutation" as const,
      replies: [{ offline: true as const }],
      attempts: 1,
      waits: [],
      renewals: [],
      succeeds: false,
    },
  ])("$name", async ({ kind, replies, attempts, waits, renewals, succeeds }) => {
    const setup = setUp(replies);
    const outcome = run(setup.client, kind);
    if (succeeds) await expect(outcome).resolves.toBeDefined();
    else await expect(outcome).rejects.toBeDefined();
    expect(setup.sent).toHaveLength(attempts);
    expect(setup.waits).toEqual(waits);
    expect(setup.renewals).toEqual(renewals);
  });

  it("sends the renewed tokens and keeps the other headers", async () => {
    const setup = setUp([
      {
        status: 401,
        body: {
          errors: [
            ...expired("AUTH_ID_TOKEN_EXPIRED").errors,
            ...expired("APP_CHECK_TOKEN_EXPIRED").errors,
          ],
        },
      },
      ok,
    ]);
    await run(setup.client, "query");
    const [first, second] = setup.sent;
    expect(first.authorization).toBe("Bearer id");
    expect(second.authorization).toBe("Bearer renewed-id");
    expect(second["x-firebase-appcheck"]).toBe("renewed-check");
    expect(second["x-app-name"]).toBe("app");
  });

  it("does not send a mutation again when the expired token cannot be renewed (signed out)", async () => {
    const setup = setUp([{ status: 401, body: expired("AUTH_ID_TOKEN_EXPIRED") }], {
      idToken: async () => null,
    });
    await expect(run(setup.client, "mutation")).rejects.toBeDefined();
    expect(setup.sent).toHaveLength(1);
  });

  it("ends the operation when the forced renewal fails", async () => {
    const setup = setUp([{ status: 401, body: expired("AUTH_ID_TOKEN_EXPIRED") }, ok], {
      idToken: async (force) => {
        if (force) throw new Error("offline");
        return "id";
      },
    });
    await expect(run(setup.client, "query")).rejects.toBeDefined();
    expect(setup.sent).toHaveLength(1);
  });

  // The server refuses a token it no longer trusts, though Firebase still holds it as valid.
  const refused = { status: 401, body: expired("UNAUTHENTICATED") };
  test.each([
    {
      name: "a query whose refused ID token is accepted once renewed",
      kind: "query" as const,
      replies: [refused, ok],
      idToken: undefined,
      attempts: 2,
      renewals: ["id"],
      succeeds: true,
      refusedAfter: [],
    },
    {
      name: "a mutation whose refused ID token is accepted once renewed: nothing ran, so it is sent again",
      kind: "mutation" as const,
      replies: [refused, okMutation],
      idToken: undefined,
      attempts: 2,
      renewals: ["id"],
      succeeds: true,
      refusedAfter: [],
    },
    {
      name: "a renewed ID token refused too: the session is reported refused, once",
      kind: "query" as const,
      replies: [refused],
      idToken: undefined,
      attempts: 2,
      renewals: ["id"],
      succeeds: false,
      refusedAfter: [2],
    },
    {
      name: "an expired token renewed, then the renewed one refused: the session is refused",
      kind: "query" as const,
      replies: [{ status: 401, body: expired("AUTH_ID_TOKEN_EXPIRED") }, refused, refused],
      idToken: undefined,
      attempts: 3,
      renewals: ["id", "id"],
      succeeds: false,
      refusedAfter: [3],
    },
    {
      name: "a refusal of a request sent without a token: nothing to renew, no sign-out",
      kind: "mutation" as const,
      replies: [refused],
      idToken: async () => null,
      attempts: 1,
      renewals: [],
      succeeds: false,
      refusedAfter: [],
    },
    {
      name: "UNAUTHENTICATED in the errors of a 200 answer (a field that needs a user): no renewal",
      kind: "mutation" as const,
      replies: [{ status: 200, body: { data: null, ...expired("UNAUTHENTICATED") } }],
      idToken: undefined,
      attempts: 1,
      renewals: [],
      succeeds: false,
      refusedAfter: [],
    },
  ])("$name", async ({ kind, replies, idToken, attempts, renewals, succeeds, refusedAfter }) => {
    const setup = setUp(replies, idToken ? { idToken } : {});
    const outcome = run(setup.client, kind);
    if (succeeds) await expect(outcome).resolves.toBeDefined();
    else await expect(outcome).rejects.toBeDefined();
    expect(setup.sent).toHaveLength(attempts);
    expect(setup.renewals).toEqual(renewals);
    expect(setup.sessionRefusals).toEqual(refusedAfter);
  });

  it("the app's own retry step tells the sign-in provider of a refused session", async () => {
    const { fakeAuth, fakeUser } =
      jest.requireMock<typeof import("@/core/platform/__mocks__/auth.native")>(
        "@/core/platform/auth",
      );
    fakeAuth.current = fakeUser();
    const refusals: string[] = [];
    const stop = onSessionRefused(() => refusals.push("refused"));
    try {
      const fetchStub = jest.fn(async () => ({
        status: 401,
        ok: false,
        headers: { get: () => "application/json" },
        text: async () => JSON.stringify(expired("UNAUTHENTICATED")),
      }));
      const client = createClient({
        uri: "http://api.test/graphql",
        tokens: requestTokens,
        retryStep: tokenRetryStep,
        fetch: fetchStub as unknown as typeof fetch,
      });
      await expect(run(client, "query")).rejects.toBeDefined();
      expect(fetchStub).toHaveBeenCalledTimes(2);
      expect(refusals).toEqual(["refused"]);
    } finally {
      stop();
      fakeAuth.reset();
    }
  });

  test.each([
    [1, 0, 0],
    [1, 0.999, 599.4],
    [2, 0.5, 600],
    [2, 0.999, 1198.8],
  ])("wait after failure %i with random %f is %f ms", (failure, random, expected) => {
    expect(retryDelayMs(failure, () => random)).toBeCloseTo(expected);
  });
});

describe("headers", () => {
  const expectedHeaders = (authorization: string) => ({
    authorization,
    accept: "application/json",
    "x-firebase-appcheck": "check",
    "x-app-name": "app",
    "x-platform": "android",
    "x-app-version": "3.2.0",
    "x-build-number": "412",
    "x-system-version": "14",
    "x-device-id": expect.any(String),
    "x-language-code": expect.any(String),
    "x-country-code": "NO",
  });

  it.each([
    ["signed out", null, ""],
    ["signed in", "id", "Bearer id"],
  ])("%s", async (_name, idToken, authorization) => {
    const setup = setUp([ok], { idToken: async () => idToken });
    await run(setup.client, "query");
    expect(setup.sent[0]).toMatchObject(expectedHeaders(authorization));
  });

  it("carries the country the country context wrote last", async () => {
    localeRequestHeaders.countryCode = "SE";
    const setup = setUp([ok]);
    await run(setup.client, "query");
    localeRequestHeaders.countryCode = "NO";
    expect(setup.sent[0]["x-country-code"]).toBe("SE");
  });

  it("sends the request without tokens when getting them fails, and reports it", async () => {
    const setup = setUp([ok], {
      idToken: async () => {
        throw new Error("auth down");
      },
    });
    await run(setup.client, "query");
    expect(setup.sent[0].authorization).toBe("");
    expect(reported.map((report) => (report.error as Error).message)).toEqual(["auth down"]);
  });
});

describe("error reporting", () => {
  it("reports each GraphQL error of the final result with the operation name only", async () => {
    const setup = setUp([
      {
        status: 200,
        body: { data: null, errors: [{ message: "no", extensions: { errorCode: "X" } }] },
      },
    ]);
    await expect(run(setup.client, "mutation")).rejects.toBeDefined();
    expect(reported).toEqual([
      { error: new Error("no"), extra: { operationName: "setViewerFlagMutation", errorCode: "X" } },
    ]);
    expect(JSON.stringify(reported)).not.toContain("pushEnabled");
  });

  it("reports nothing for errors a retry cured, nor for a lost connection", async () => {
    const cured = setUp([{ status: 401, body: expired("AUTH_ID_TOKEN_EXPIRED") }, ok]);
    await run(cured.client, "query");
    const offline = setUp([{ offline: true }]);
    await expect(run(offline.client, "query")).rejects.toBeDefined();
    expect(reported).toEqual([]);
  });
});
