import assert from "node:assert/strict";

import type { Page } from "playwright-core";

import { AppPage } from "../pages/app";
import { EntryFormPages } from "../pages/entryForms";
import { HomePages, skipHomeTour } from "../pages/home";
import { openProduct } from "../pages/product";
import { createGuest, registerThroughServer, SignInPages, startAsGuest } from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite();

type AxeResult = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
};

/**
 * The WCAG 2.1 A and AA rules axe-core finds broken on the page, critical and serious ones only.
 * Colour contrast is left out: the colours are the brand's.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) {
    // The page allows scripts of its own origin only, so axe is served as if from there.
    await page.route("**/axe-under-test.js", (route) =>
      route.fulfill({
        path: require.resolve("axe-core/axe.min.js"),
        contentType: "text/javascript",
      }),
    );
    await page.addScriptTag({ url: "/axe-under-test.js" });
  }
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const results = (await axe.run(document, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] },
      rules: { "color-contrast": { enabled: false } },
    })) as { violations: AxeResult[] };
    return results.violations;
  });
  return violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} at ${violation.nodes
          .slice(0, 3)
          .map((node) => `${node.target.join(" ")} ${node.html.slice(0, 120)}`)
          .join(", ")}`,
    );
}

async function assertNoSeriousViolations(page: Page, screen: string): Promise<void> {
  assert.deepEqual(await seriousViolations(page), [], `axe on ${screen}`);
}

async function signInAsGuest(page: Page, baseUrl: string) {
  const guest = await createGuest(page.request, baseUrl);
  await skipHomeTour(page.request, baseUrl, guest);
  await startAsGuest(page, guest);
  return guest;
}

/** The element that has the keyboard's focus, by its role and name as the page gives them. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return { role: element?.getAttribute("role"), label: element?.getAttribute("aria-label") };
  });

e2eTest("the main screens break no serious WCAG rule", async ({ page, baseUrl }) => {
  const app = new AppPage(page, baseUrl);
  await app.open("/onboarding");
  await page.getByTestId("onboarding-get-started").waitFor();
  await assertNoSeriousViolations(page, "the onboarding");

  await page.getByTestId("onboarding-sign-in").click();
  await app.byText("Welcome back").waitFor();
  await assertNoSeriousViolations(page, "the e-mail check");

  await signInAsGuest(page, baseUrl);
  const home = new HomePages(page);
  await app.open("/");
  await home.feed().waitFor();
  await home.carouselProducts("popularProducts").first().waitFor();
  await assertNoSeriousViolations(page, "home");

  await home.search("Oat");
  await home.productRows().first().waitFor();
  await assertNoSeriousViolations(page, "the search");

  await openProduct(page, baseUrl, "prod-oat-drink");
  await page.getByText("Alternative products", { exact: true }).waitFor();
  await assertNoSeriousViolations(page, "a product");

  await app.open("/diary");
  await page.getByRole("heading", { name: "Diary" }).waitFor();
  await assertNoSeriousViolations(page, "the diary");

  await app.open("/diary-entry-pain");
  await new EntryFormPages(page).slider("Stomach pain").waitFor();
  await assertNoSeriousViolations(page, "the stomach pain form");

  await app.open("/me");
  await page.getByTestId("me-screen").waitFor();
  await assertNoSeriousViolations(page, "the Me tab");
});

e2eTest(
  "a row, a chip and the sign-in link open with Enter, and the tab bar answers Space",
  async ({ page, baseUrl }) => {
    const app = new AppPage(page, baseUrl);
    await app.open("/onboarding");
    // The later slides wait beside the first, out of the focus order.
    await page.getByTestId("onboarding-get-started").waitFor();
    assert.equal(await page.getByRole("checkbox").count(), 0);
    await page.getByTestId("onboarding-sign-in").focus();
    await page.keyboard.press("Enter");
    await app.byText("Welcome back").waitFor();

    await signInAsGuest(page, baseUrl);
    await app.open("/");
    const home = new HomePages(page);
    await home.feed().waitFor();
    await home.search("Oat drink");
    // The row's name says the level its badge shows.
    const row = page.getByRole("link", { name: /^Oat drink barista .*FODMAP/ }).first();
    await row.focus();
    await page.keyboard.press("Enter");
    await page.waitForURL((url) => url.pathname.startsWith("/products/"));
    await page.getByTestId("product-name").waitFor();
    assert.equal(await page.getByRole("heading", { name: "Oat drink barista" }).count(), 1);

    const chip = page.getByRole("link", { name: /^Oats .*FODMAP/ });
    await chip.focus();
    await page.keyboard.press("Enter");
    await page.waitForURL((url) => url.pathname.startsWith("/ingredients/"));

    await app.open("/");
    await home.feed().waitFor();

    const meTab = page.getByRole("tab", { name: "Me", exact: true });
    assert.equal(await meTab.getAttribute("aria-selected"), "false");
    await meTab.focus();
    assert.deepEqual(await focused(page), { role: "tab", label: null });
    await page.keyboard.press(" ");
    await page.waitForURL((url) => url.pathname === "/me");
    assert.equal(await meTab.getAttribute("aria-selected"), "true");
    assert.equal(await page.getByRole("tablist").count(), 1);
  },
);

e2eTest("the symptom slider moves with the keys and says its value", async ({ page, baseUrl }) => {
  await signInAsGuest(page, baseUrl);
  const forms = new EntryFormPages(page);
  await forms.open(baseUrl, "/diary-entry-pain");
  const slider = forms.slider("Stomach pain");
  await slider.waitFor();
  const value = async () => ({
    now: await slider.getAttribute("aria-valuenow"),
    text: await slider.getAttribute("aria-valuetext"),
  });
  assert.equal((await value()).now, "0");

  await slider.focus();
  await page.keyboard.press("End");
  assert.equal((await value()).now, "1");
  await page.keyboard.press("PageDown");
  await page.keyboard.press("ArrowLeft");
  await page.keyboard.press("ArrowDown");
  const moved = await value();
  assert.equal(moved.now, "0.88");
  await page.getByText(moved.text ?? "", { exact: true }).waitFor();
  await page.keyboard.press("Home");
  assert.equal((await value()).now, "0");
  await page.keyboard.press("ArrowRight");
  assert.equal((await value()).now, "0.01");
});

e2eTest(
  "sign-in errors are announced, fields say what they fill, and switches say their state",
  async ({ page, baseUrl }) => {
    await registerThroughServer(page.request, baseUrl, "keyboard@nibble.test", "right-password");
    const app = new AppPage(page, baseUrl);
    const signIn = new SignInPages(page);
    await app.open("/onboarding");
    await page.getByTestId("onboarding-get-started").click();
    const answer = page.getByRole("checkbox", { name: "I have IBS myself", exact: true });
    assert.equal(await answer.getAttribute("aria-checked"), "false");
    await answer.click();
    assert.equal(await answer.getAttribute("aria-checked"), "true");
    await signIn.backToIntro();

    await signIn.fillQuestionnaire({
      reason: "I have IBS myself",
      duration: "1-5 years",
      symptoms: ["Bloating"],
      gender: "Female",
      year: "1990",
    });
    const year = page.getByRole("textbox", { name: "What year were you born?" });
    assert.equal(await year.getAttribute("autocomplete"), "bday-year");
    await page.getByTestId("slide-yearOfBirth").getByTestId("onboarding-next").click();
    await signIn.checkEmail("someone.new@nibble.test");
    await page.getByTestId("registration-password").waitFor();
    assert.equal(
      await page.getByTestId("registration-password").getAttribute("autocomplete"),
      "new-password",
    );

    await app.open("/onboarding");
    await signIn.chooseSignInOnIntro();
    await signIn.checkEmail("keyboard@nibble.test");
    const password = page.getByTestId("sign-in-password");
    assert.equal(await password.getAttribute("autocomplete"), "current-password");
    const show = page.getByRole("switch", { name: "Show password" });
    assert.equal(await show.getAttribute("aria-checked"), "false");
    await show.click();
    assert.equal(await show.getAttribute("aria-checked"), "true");
    await signIn.signIn("wrong-password");
    await page.getByRole("alert").filter({ hasText: "Invalid password" }).waitFor();
  },
);

e2eTest(
  "the prompt cards above the screen take no focus, and a card is one Tab stop",
  async ({ page, baseUrl }) => {
    await signInAsGuest(page, baseUrl);
    const app = new AppPage(page, baseUrl);
    await app.open("/");
    const home = new HomePages(page);
    await home.feed().waitFor();
    const card = home.carouselProducts("popularProducts").first();
    await card.waitFor();
    // The waiting cards are in the page, but neither reachable nor read.
    assert.ok((await page.getByTestId("push-permission-card").count()) > 0);
    assert.equal(await page.getByRole("button", { name: /More info/ }).count(), 0);

    const stops = await card.evaluate(
      (element) =>
        [element, ...element.querySelectorAll("*")].filter(
          (node) => (node as HTMLElement).tabIndex >= 0,
        ).length,
    );
    assert.equal(stops, 1);
    assert.equal(await card.getByRole("img", { name: /FODMAP|Not assessed/ }).count(), 1);

    // A focused control shows a ring of its own, not the browser's thin one.
    await page.keyboard.press("Tab");
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return { width: style.outlineWidth, style: style.outlineStyle };
    });
    assert.deepEqual(ring, { width: "3px", style: "solid" });
  },
);

e2eTest(
  "at 200 % zoom headers and section lines wrap instead of cutting off",
  async ({ page, baseUrl }) => {
    // A 390 wide phone at 200 %: half the CSS pixels, each drawn twice as large.
    const zoomed = await page
      .context()
      .browser()!
      .newContext({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });
    try {
      const zoomedPage = await zoomed.newPage();
      await signInAsGuest(zoomedPage, baseUrl);
      const app = new AppPage(zoomedPage, baseUrl);
      /** Whether the control is drawn whole, inside the screen, and its text inside it. */
      const whole = async (locator: ReturnType<Page["locator"]>) => {
        await locator.scrollIntoViewIfNeeded();
        const box = (await locator.boundingBox())!;
        // Neither its text runs out of it, nor it out of the line that holds it.
        const textFits = await locator.evaluate((element) =>
          [element.parentElement!, element, ...element.querySelectorAll("*")].every(
            (node) => node.scrollWidth <= node.clientWidth + 1,
          ),
        );
        return box.x >= 0 && box.x + box.width <= 195 + 1 && textFits;
      };

      await app.open("/");
      const home = new HomePages(zoomedPage);
      await home.feed().waitFor();
      await home.carouselProducts("popularProducts").first().waitFor();
      const search = (await home.searchField().boundingBox())!;
      const bell = (await zoomedPage
        .getByRole("button", { name: /^Notifications/ })
        .boundingBox())!;
      assert.ok(search.x + search.width <= bell.x, "the bell stays beside the search field");
      await keepScreenshot(zoomedPage, "zoom-home");
      const seeAll = zoomedPage.getByRole("button", { name: "See all", exact: true }).first();
      assert.ok(await whole(seeAll), "See all");
      await keepScreenshot(zoomedPage, "zoom-home-see-all");

      await openProduct(zoomedPage, baseUrl, "prod-oat-drink");
      const tab = zoomedPage.getByRole("tab", { name: "NUTRITION FACTS" });
      assert.ok(await whole(tab), "NUTRITION FACTS");
      await keepScreenshot(zoomedPage, "zoom-product-tabs");
      const tolerances = zoomedPage.getByRole("button", { name: "Change tolerances" });
      assert.ok(await whole(tolerances), "Change tolerances");
      assert.ok(await whole(zoomedPage.getByTestId("conclusion-level")), "the level");
      await keepScreenshot(zoomedPage, "zoom-product-tolerances");

      await app.open("/diary-entry-pain");
      const close = zoomedPage.getByRole("button", { name: "Close", exact: true }).first();
      await close.waitFor();
      const title = zoomedPage.getByRole("heading", { name: "Register stomach pain" });
      assert.ok(await whole(title), "the form's title");
      const register = zoomedPage.getByRole("button", { name: "Register", exact: true });
      assert.ok(await whole(register), "Register");
      const closeText = close.getByText("Close", { exact: true });
      const lineHeight = await closeText.evaluate((element) =>
        parseFloat(getComputedStyle(element).lineHeight),
      );
      assert.ok(
        (await closeText.boundingBox())!.height <= lineHeight + 1,
        "Close stays on one line",
      );
      await keepScreenshot(zoomedPage, "zoom-entry-form");
    } finally {
      await zoomed.close();
    }
  },
);
