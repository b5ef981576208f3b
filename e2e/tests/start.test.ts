import assert from "node:assert/strict";
import { e2eSuite, keepScreenshot } from "../support/harness";
import { AppPage } from "../pages/app";

const e2eTest = e2eSuite();

e2eTest("the web build opens on its first screen", async ({ page, baseUrl }) => {
  const app = new AppPage(page, baseUrl);
  await app.open();
  await app.byTestId("start-screen").waitFor();
  assert.equal(await app.byText("Nibble").isVisible(), true);
  await keepScreenshot(page, "start");
});

e2eTest("the backend answers GraphQL on the same origin", async ({ page, baseUrl }) => {
  const answer = await page.request.post(`${baseUrl}/graphql`, {
    data: { query: "{ __typename }" },
  });
  assert.deepEqual(await answer.json(), { data: { __typename: "Query" } });
});
