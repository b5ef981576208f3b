import assert from "node:assert/strict";

import { AppPage } from "../pages/app";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { e2eSuite } from "../support/harness";

// No camera permission is granted to the browser.
const e2eTest = e2eSuite();

e2eTest(
  "without the camera the scanner offers the settings, and the offer does not break",
  async ({ page, baseUrl }) => {
    const app = new AppPage(page, baseUrl);
    const pageErrors: string[] = [];
    page.on("pageerror", (error) => pageErrors.push(error.message));
    await startAsGuest(page, await createGuest(page.request, baseUrl));

    await app.open("/scanner");
    await app.byText("No access to camera").waitFor();
    await app.byText("Open settings").click();
    await app.byText("No access to camera").waitFor();
    assert.deepEqual(pageErrors, []);
  },
);
