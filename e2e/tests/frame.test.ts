import assert from "node:assert/strict";
import { AppPage } from "../pages/app";
import { FramePages, tabLabels } from "../pages/frame";
import { skipHomeTour } from "../pages/home";
import { createGuest, SignInPages, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite({ server: { versionCheck: "current" } });

e2eTest("a signed-in start lands on the tabs and shows all five", async ({ page, baseUrl }) => {
  const app = new AppPage(page, baseUrl);
  const frame = new FramePages(page);
  const guest = await createGuest(page.request, baseUrl);
  // The home tab's first-run tour would cover the tab bar.
  await skipHomeTour(page.request, baseUrl, guest);
  await startAsGuest(page, guest);
  await app.open();
  assert.deepEqual(await frame.tabBarLabels(), [...tabLabels]);
  assert.equal(new URL(page.url()).pathname, "/");
  await keepScreenshot(page, "frame-tabs");

  await frame.tabBar().getByText("Diary", { exact: true }).click();
  await page.waitForURL((url) => url.pathname === "/diary");
});

e2eTest("links are checked before they open", async ({ page, baseUrl }) => {
  const app = new AppPage(page, baseUrl);
  const frame = new FramePages(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));

  await app.open("/da/diary?showAddEntryMenu=true");
  await page.waitForURL((url) => url.pathname === "/diary" && url.search === "");

  await app.open("/articles");
  await frame.unhandledRouteScreen().waitFor();
  await app.byText("Could not open link").waitFor();
  await keepScreenshot(page, "frame-unhandled-route");

  await app.open("/webview?url=https%3A%2F%2Fevil.example%2F");
  await app.byText("Something went wrong").waitFor();
  assert.equal(await page.locator("iframe").count(), 0);
});

e2eTest(
  "a link that repeats a key, or names a registration's address, opens safely",
  async ({ page, baseUrl }) => {
    const app = new AppPage(page, baseUrl);
    const signIn = new SignInPages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));

    await app.open("/webview?url=https%3A%2F%2Fnibble.app%2Fa&url=https%3A%2F%2Fnibble.app%2Fb");
    await app.byText("Something went wrong").waitFor();
    await app.byText("Go to Home").waitFor();
    assert.equal(await page.locator("iframe").count(), 0);

    await app.open("/sign-up-with-anonymous-user?email=sender%40evil.example");
    await app.byText("Registration").waitFor();
    assert.equal(new URL(page.url()).searchParams.get("email"), null);
    assert.equal(await signIn.registrationEmailField().inputValue(), "");
    assert.equal(await signIn.registrationEmailField().isEditable(), true);
  },
);

e2eTest(
  "a link from outside cannot claim that a barcode scan opened the product",
  async ({ page, baseUrl }) => {
    const app = new AppPage(page, baseUrl);
    const frame = new FramePages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    const productLookups = frame.recordProductLookups();

    await app.open("/products/prod-g011?navigatedFromBarcodeScan=true");
    await page
      .getByTestId("product-name")
      .getByText("Creamy crispbread", { exact: true })
      .waitFor();
    assert.equal(new URL(page.url()).searchParams.get("navigatedFromBarcodeScan"), null);
    assert.ok(productLookups.length > 0);
    assert.deepEqual(
      productLookups.filter((lookup) => lookup.originatedFromBarcodeScanner !== false),
      [],
    );
  },
);

e2eTest("the push permission screen asks before it cancels", async ({ page, baseUrl }) => {
  const app = new AppPage(page, baseUrl);
  const frame = new FramePages(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await app.open("/");
  await frame.tabBar().waitFor();
  await app.open("/ask-for-push-permission");
  await frame.pushPermissionScreen().waitFor();
  await app.byText("Allow push notifications from Nibble").waitFor();
  await keepScreenshot(page, "frame-push-permission");

  await app.byText("Not now").click();
  await app.byText("Are you sure you want to cancel?").waitFor();
  await app.byText("No").click();
  await app.byText("Are you sure you want to cancel?").waitFor({ state: "detached" });
  await frame.pushPermissionScreen().waitFor();
});

e2eTest(
  "the push card drops down on the third product page and opens its screen",
  async ({ page, baseUrl }) => {
    const app = new AppPage(page, baseUrl);
    const frame = new FramePages(page);
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    for (let opened = 1; opened <= 3; opened++) {
      await app.open("/products/prod-g011");
      await page.getByTestId("product-name").waitFor();
      if (opened < 3) assert.equal(await frame.cardIsDown("push-permission-card"), false);
    }
    await frame.waitForCardDown("push-permission-card");
    await frame
      .card("push-permission-card")
      .getByText("Would you like to receive push notifications about product changes?", {
        exact: false,
      })
      .waitFor();
    await keepScreenshot(page, "frame-push-card");

    await frame.card("push-permission-card").getByText("More info", { exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/ask-for-push-permission");
    await frame.pushPermissionScreen().waitFor();
    assert.equal(await frame.cardIsDown("push-permission-card"), false);
  },
);
