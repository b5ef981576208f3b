import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { AppPage } from "../pages/app";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite } from "../support/harness";

const e2eTest = e2eSuite();

type Exchange = { operation: string; authorization: string; status: number; errorCodes: string[] };

/** Every GraphQL exchange of the page, and the token renewals it asked the emulator for. */
function recordTraffic(page: Page) {
  const exchanges: Exchange[] = [];
  const renewals: number[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/securetoken.googleapis.com/")) renewals.push(exchanges.length);
  });
  page.on("response", async (response) => {
    const request = response.request();
    if (!new URL(request.url()).pathname.endsWith("/graphql") || request.method() !== "POST")
      return;
    // Taken in arrival order; the details are read afterwards.
    const exchange: Exchange = {
      operation: (request.postDataJSON() as { operationName?: string }).operationName ?? "",
      authorization: request.headers().authorization ?? "",
      status: response.status(),
      errorCodes: [],
    };
    exchanges.push(exchange);
    const body = (await response.json().catch(() => ({}))) as {
      errors?: { extensions?: { errorCode?: string } }[];
    };
    exchange.errorCodes = (body.errors ?? []).flatMap((error) => error.extensions?.errorCode ?? []);
  });
  return { exchanges, renewals };
}

function tokenSubject(authorization: string): string {
  const [, payload] = authorization.replace(/^Bearer /, "").split(".");
  return (JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as { sub: string }).sub;
}

async function waitFor(condition: () => boolean, what: string) {
  const deadline = Date.now() + 45_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

e2eTest("a signed-in request carries the user's ID token", async ({ page, baseUrl }) => {
  const guest = await createGuest(page.request, baseUrl);
  await startAsGuest(page, guest);
  const { exchanges } = recordTraffic(page);
  await new AppPage(page, baseUrl).open("/");

  await waitFor(() => exchanges.some((e) => e.operation === "viewerQuery"), "the viewer query");
  const viewer = exchanges.find((e) => e.operation === "viewerQuery")!;
  assert.equal(viewer.status, 200);
  assert.match(viewer.authorization, /^Bearer [\w-]+\.[\w-]+\.[\w-]*$/);
  assert.equal(tokenSubject(viewer.authorization), guest.uid);
});

e2eTest("an expired ID token is renewed and the request sent again", async ({ page, baseUrl }) => {
  const guest = await createGuest(page.request, baseUrl);
  await startAsGuest(page, guest);
  const expire = await page.request.post(`${baseUrl}/_test/expire-tokens`, {
    data: { header: "authorization", count: 1 },
  });
  assert.ok(expire.ok());
  const { exchanges, renewals } = recordTraffic(page);
  await new AppPage(page, baseUrl).open("/");

  await waitFor(
    () => exchanges.some((e) => e.errorCodes.includes("AUTH_ID_TOKEN_EXPIRED")),
    "the refused request",
  );
  const refusedAt = exchanges.findIndex((e) => e.status === 401);
  const refused = exchanges[refusedAt];
  assert.deepEqual(refused.errorCodes, ["AUTH_ID_TOKEN_EXPIRED"]);
  await waitFor(
    () => exchanges.slice(refusedAt + 1).some((e) => e.operation === refused.operation),
    "the retried request",
  );
  const retried = exchanges.slice(refusedAt + 1).find((e) => e.operation === refused.operation)!;
  assert.equal(retried.status, 200);
  assert.equal(tokenSubject(retried.authorization), guest.uid);
  assert.ok(
    renewals.some((at) => at > refusedAt),
    "the ID token was renewed after the refusal",
  );
});
