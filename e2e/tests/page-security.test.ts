// The app under its security policy: it runs as before (the harness fails any test whose page
// breaks the policy), and no other site can show it inside a frame of its own.
import assert from "node:assert/strict";
import http from "node:http";
import type { AddressInfo } from "node:net";

import { AppPage } from "../pages/app";
import { HomePages, skipHomeTour } from "../pages/home";
import { MePages } from "../pages/me";
import { ProductPages } from "../pages/product";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite } from "../support/harness";

const e2eTest = e2eSuite();

e2eTest(
  "a guest opens home, a product with its picture and the Me tab, and nothing is blocked",
  async ({ page, baseUrl }) => {
    const guest = await createGuest(page.request, baseUrl);
    await skipHomeTour(page.request, baseUrl, guest);
    await startAsGuest(page, guest);
    const home = new HomePages(page);
    await new AppPage(page, baseUrl).open("/");
    await home.feed().waitFor();
    await home.search("oat drink");
    await home.productRow("Oat drink barista").click();
    await page.waitForURL((url) => url.pathname === "/products/prod-oat-drink");
    await new ProductPages(page).name().getByText("Oat drink barista", { exact: true }).waitFor();
    // The image element stays hidden behind the drawn picture: ask whether it loaded.
    await page.waitForFunction(
      (prefix) =>
        [...document.images].some(
          (image) => image.src.startsWith(prefix) && image.complete && image.naturalWidth > 0,
        ),
      `${baseUrl}/images/`,
    );
    await page.goBack();
    const me = new MePages(page);
    await me.tab("me").click();
    await me.text("My lists").waitFor();
  },
);

e2eTest("a page of another site cannot show the app in a frame", async ({ context, baseUrl }) => {
  const foreignSite = http.createServer((_, res) => {
    res.writeHead(200, { "Content-Type": "text/html" });
    res.end(`<!doctype html><title>Elsewhere</title><iframe src="${baseUrl}/"></iframe>`);
  });
  await new Promise<void>((resolve) => foreignSite.listen(0, "127.0.0.1", resolve));
  try {
    // A page of its own: the refusal it logs is no fault of the app's page.
    const foreign = await context.newPage();
    const { port } = foreignSite.address() as AddressInfo;
    await foreign.goto(`http://127.0.0.1:${port}/`);
    const frame = foreign.frames().find((candidate) => candidate !== foreign.mainFrame());
    assert.ok(frame);
    await frame.waitForLoadState();
    assert.ok(!frame.url().startsWith(baseUrl), `the frame shows ${frame.url()}`);
    assert.equal(await frame.locator("#root").count(), 0);
  } finally {
    await new Promise((resolve) => foreignSite.close(resolve));
  }
});
