import assert from "node:assert/strict";
import { e2eSuite, keepScreenshot } from "../support/harness";
import { AppPage } from "../pages/app";
import { FramePages } from "../pages/frame";

const e2eTest = e2eSuite();

e2eTest(
  "a release build has no kit showcase: /kit is an unknown route, drawn in the kit's own faces",
  async ({ page, baseUrl }) => {
    const app = new AppPage(page, baseUrl);
    const frame = new FramePages(page);
    await app.open("/kit");
    await frame.unhandledRouteScreen().waitFor();
    assert.equal(await page.getByTestId("kit-scroll").count(), 0);

    // The root layout has loaded the faces that GText names.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((face) => face.status === "loaded").map((f) => f.family);
    });
    for (const face of ["NunitoSans-Regular", "NunitoSans-Bold"]) {
      assert.ok(faces.includes(face), `${face} is loaded`);
    }
    const family = await app
      .byText("Could not open link")
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.equal(family, "NunitoSans-Bold");

    await keepScreenshot(page, "kit-release");
  },
);
