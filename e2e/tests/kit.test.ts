import assert from "node:assert/strict";
import { e2eSuite, keepScreenshot } from "../support/harness";
import { AppPage } from "../pages/app";

const e2eTest = e2eSuite();

e2eTest(
  "the kit showcase draws the kit in its own faces and shows a toast",
  async ({ page, baseUrl }) => {
    const app = new AppPage(page, baseUrl);
    await app.open("/kit");
    // The showcase lies outside the signed-in area: the frame leaves it where it is.
    await app.byTestId("kit-scroll").waitFor();
    assert.equal(new URL(page.url()).pathname, "/kit");

    await app.byText("Language and country").first().waitFor();
    await app.byText("Close").first().waitFor();
    await app.byTestId("icon-Low").waitFor();

    // The root layout has loaded the faces that GText names.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((face) => face.status === "loaded").map((f) => f.family);
    });
    for (const face of ["NunitoSans-Regular", "NunitoSans-SemiBold", "NunitoSans-Bold"]) {
      assert.ok(faces.includes(face), `${face} is loaded`);
    }
    const family = await app
      .byText("semibold: The quick brown fox eats low-FODMAP")
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.equal(family, "NunitoSans-SemiBold");

    // The root layout's toast host shows the kit's toasts.
    await app.byText("Success toast").click();
    const toast = app.byText("Stool registered");
    await toast.waitFor();
    // Let the toast finish fading in, so the kept screenshot shows it as a user sees it.
    await page
      .waitForFunction(
        (node) => {
          for (let el: Element | null = node; el; el = el.parentElement) {
            if (Number(getComputedStyle(el).opacity) < 1) return false;
          }
          return true;
        },
        await toast.elementHandle(),
        { timeout: 3000 },
      )
      .catch(() => {});

    await keepScreenshot(page, "kit");
  },
);
