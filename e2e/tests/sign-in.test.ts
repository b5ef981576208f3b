import assert from "node:assert/strict";
import { AppPage } from "../pages/app";
import {
  SignInPages,
  createGuest,
  graphqlAs,
  registerThroughServer,
  signInWithPassword,
  startAsGuest,
  waitForEvent,
} from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";
import { registeredAccount } from "../support/serverState";

const e2eTest = e2eSuite();

e2eTest(
  "a new person registers after the questionnaire and signs in again elsewhere",
  async ({ page, context, baseUrl }) => {
    const app = new AppPage(page, baseUrl);
    const signIn = new SignInPages(page);
    await app.open("/onboarding");
    await keepScreenshot(page, "sign-in-onboarding-intro");
    await signIn.answerQuestionnaire({
      reason: "I have IBS myself",
      duration: "1-5 years",
      symptoms: ["Bloating", "Diarrhea"],
      gender: "Female",
      year: "1990",
    });
    assert.deepEqual(await signIn.storedAnswers(), {
      userReason: "ibs",
      gender: "female",
      yearOfBirth: 1990,
      symptomDuration: "oneToFiveYears",
      ibsSymptoms: ["bloating", "diarrhea"],
    });
    await app.byText("Your first step on the road to a symptom-free everyday life.").waitFor();
    await keepScreenshot(page, "sign-in-email-check");
    await signIn.checkEmail("new.person@nibble.test");
    await app.byText("Registration").waitFor();
    await keepScreenshot(page, "sign-in-registration");
    await signIn.register("a-long-password");
    await page.waitForURL((url) => url.pathname === "/");
    await keepScreenshot(page, "sign-in-registered");
    assert.equal(await signIn.storedAnswers(), null);

    // The same person on a device where nobody is signed in.
    const otherDevice = await context
      .browser()!
      .newContext({ viewport: { width: 412, height: 915 } });
    try {
      const otherPage = await otherDevice.newPage();
      const otherApp = new AppPage(otherPage, baseUrl);
      const signInAgain = new SignInPages(otherPage);
      await otherApp.open("/");
      await otherPage.waitForURL((url) => url.pathname === "/onboarding");
      await signInAgain.chooseSignInOnIntro();
      await signInAgain.checkEmail("new.person@nibble.test");
      await signInAgain.signIn("a-long-password");
      await otherPage.waitForURL((url) => url.pathname === "/");
      await otherApp.byText("Me").waitFor();
    } finally {
      await otherDevice.close();
    }
  },
);

e2eTest(
  "the questionnaire's answers reach the server with the registration",
  async ({ page, baseUrl, stack }) => {
    const app = new AppPage(page, baseUrl);
    const signIn = new SignInPages(page);
    await app.open("/onboarding");
    await signIn.answerQuestionnaire({
      reason: "I am a relative of someone with IBS",
      relation: "Friend / acquaintance",
      gender: "Male",
      year: "1975",
    });
    await signIn.checkEmail("relative@nibble.test");
    await app.byText("Registration").waitFor();
    await signIn.register("a-long-password", { emailTips: true });
    await page.waitForURL((url) => url.pathname === "/");

    assert.deepEqual(registeredAccount(stack, "relative@nibble.test"), {
      userInfo: {
        userReason: "friendOrRelative",
        gender: "male",
        yearOfBirth: 1975,
        relation: "friend",
      },
      emailMarketing: true,
    });
  },
);

e2eTest(
  "the hidden answers offer the guest sign-in, which opens the app",
  async ({ page, baseUrl }) => {
    const app = new AppPage(page, baseUrl);
    const signIn = new SignInPages(page);
    await app.open("/onboarding");
    await signIn.fillQuestionnaire({ reason: "Other", gender: "Something else", year: "1985" });
    await signIn.backToIntro();
    assert.equal(await signIn.guestSignIn().count(), 0);

    await signIn.fillQuestionnaire({ reason: "Other", gender: "Something else", year: "1900" });
    await signIn.backToIntro();
    await keepScreenshot(page, "sign-in-hidden-guest");
    await signIn.guestSignIn().click();
    await page.waitForURL((url) => url.pathname === "/");
    await app.byText("Me").waitFor();
  },
);

e2eTest("a wrong password shows its message", async ({ page, baseUrl }) => {
  await registerThroughServer(page.request, baseUrl, "known@nibble.test", "right-password");
  const app = new AppPage(page, baseUrl);
  const signIn = new SignInPages(page);
  await app.open("/onboarding");
  await signIn.chooseSignInOnIntro();
  await app.byText("Welcome back").waitFor();
  await signIn.checkEmail("known@nibble.test");
  await signIn.signIn("wrong-password");
  await signIn.signInError().waitFor();
  await keepScreenshot(page, "sign-in-wrong-password");
  assert.equal(await signIn.signInError().textContent(), "Invalid password");
});

e2eTest("an unknown address in sign-in mode offers another way in", async ({ page, baseUrl }) => {
  const app = new AppPage(page, baseUrl);
  const signIn = new SignInPages(page);
  await app.open("/onboarding");
  await app.byText("Get started").click();
  await signIn.slideInView("reason");
  await keepScreenshot(page, "sign-in-onboarding-reason");
  await app.byTestId("onboarding-back").click();
  await signIn.chooseSignInOnIntro();
  await signIn.checkEmail("nobody@nibble.test");
  await app.byText("We found no user with this email.").waitFor();
  assert.equal(await page.getByTestId("email-check-next").textContent(), "Create user");
  await keepScreenshot(page, "sign-in-no-such-user");

  await app.byText("Try another login method").click();
  await page.waitForURL((url) => url.pathname === "/legacy-login");
  await app.byText("Log in with Facebook").click();
  await app.byText("Something went wrong. Please try again.").waitFor();
  await keepScreenshot(page, "sign-in-legacy-login");
  const failed = await waitForEvent(page.request, baseUrl, "Social login failed");
  assert.equal(failed.properties?.provider, "facebook");
  assert.equal(failed.properties?.message, "Something went wrong. Please try again.");
});

e2eTest("an address already in use shows its message", async ({ page, baseUrl }) => {
  const app = new AppPage(page, baseUrl);
  const signIn = new SignInPages(page);
  await app.open("/onboarding");
  await signIn.answerQuestionnaire({
    reason: "Other",
    gender: "Something else",
    year: "1985",
  });
  await signIn.checkEmail("taken@nibble.test");
  await signIn.register("a-long-password");
  await signIn.registrationError().waitFor();
  await keepScreenshot(page, "sign-in-address-in-use");
  assert.equal(
    await signIn.registrationError().textContent(),
    "The email address is already registered with another account.",
  );
});

e2eTest("a guest upgrades to a full account and keeps their data", async ({ page, baseUrl }) => {
  const guest = await createGuest(page.request, baseUrl);
  const created = await graphqlAs(
    page.request,
    baseUrl,
    "mutation createProductList($input: CreateProductListInput!) { createProductList(input: $input) { id } }",
    { input: { name: "Safe snacks" } },
    guest.idToken,
  );
  assert.equal(created.errors, undefined);

  const app = new AppPage(page, baseUrl);
  const signIn = new SignInPages(page);
  await startAsGuest(page, guest);
  await app.open("/");
  await app.byText("Me").waitFor();
  await app.open("/sign-up-with-anonymous-user");
  await app.byText("Registration").waitFor();
  await page.getByTestId("registration-email").fill("former.guest@nibble.test");
  await keepScreenshot(page, "sign-in-guest-upgrade");
  await signIn.register("a-long-password");
  await page.waitForURL((url) => url.pathname === "/");
  await app.byText("Me").waitFor();

  const upgraded = await signInWithPassword(
    page.request,
    baseUrl,
    "former.guest@nibble.test",
    "a-long-password",
  );
  assert.equal(upgraded.uid, guest.uid);
  const lists = await graphqlAs(
    page.request,
    baseUrl,
    "query { viewer { id productLists { name } } }",
    {},
    upgraded.idToken,
  );
  assert.deepEqual(lists.data, {
    viewer: { id: guest.uid, productLists: [{ name: "Safe snacks" }] },
  });
  const { events } = (await (await page.request.get(`${baseUrl}/_test/events`)).json()) as {
    events: { event?: string; properties?: Record<string, unknown> }[];
  };
  const linked = events.find((event) => event.event === "Anonymous user linked");
  assert.equal(linked?.properties?.signupProvider, "password");
});
