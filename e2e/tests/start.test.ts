import assert from "node:assert/strict";
import { e2eSuite, keepScreenshot } from "../support/harness";
import { AppPage } from "../pages/app";

const e2eTest = e2eSuite();

e2eTest("a fresh start lands on the onboarding", async ({ page, baseUrl }) => {
  const app = new AppPage(page, baseUrl);
  await app.open();
  await page.waitForURL((url) => url.pathname === "/onboarding");
  await app.byTestId("onboarding-screen").waitFor();
  await keepScreenshot(page, "start");
});

e2eTest("the backend answers GraphQL on the same origin", async ({ page, baseUrl }) => {
  const answer = await page.request.post(`${baseUrl}/graphql`, {
    data: { query: "{ __typename }" },
  });
  assert.deepEqual(await answer.json(), { data: { __typename: "Query" } });
});
