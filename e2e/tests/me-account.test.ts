import assert from "node:assert/strict";

import { skipHomeTour } from "../pages/home";
import { MePages, startAsPasswordUser } from "../pages/me";
import {
  SignInPages,
  createGuest,
  registerThroughServer,
  signInWithPassword,
  startAsGuest,
} from "../pages/sign-in";
import { e2eSuite, keepScreenshot } from "../support/harness";

const e2eTest = e2eSuite();
const password = "a-long-password";

async function startAsNewUser(
  page: Parameters<typeof startAsGuest>[0],
  baseUrl: string,
  email: string,
) {
  await registerThroughServer(page.request, baseUrl, email, password);
  await startAsPasswordUser(
    page,
    await signInWithPassword(page.request, baseUrl, email, password),
    email,
  );
}

async function signInThroughTheApp(page: Parameters<typeof startAsGuest>[0], email: string) {
  const signIn = new SignInPages(page);
  await page.waitForURL((url) => url.pathname === "/onboarding");
  await signIn.chooseSignInOnIntro();
  await signIn.checkEmail(email);
  await signIn.signIn(password);
  await page.waitForURL((url) => url.pathname === "/");
}

e2eTest(
  "a user changes the address after proving the password, and signs in with the new one",
  async ({ page, baseUrl }) => {
    const me = new MePages(page);
    await startAsNewUser(page, baseUrl, "old.address@nibble.test");
    await me.open(baseUrl, "/me");
    // The account is only seconds old: the banner says that the mail was just sent.
    await me.text("Verify email").waitFor();
    await me.button("Ok").waitFor();
    await me.profileCard().getByText("old.address@nibble.test").waitFor();
    await keepScreenshot(page, "me-tab-unverified");
    await me.profileCard().click();
    await me.button("Manage user").click();
    await page.waitForURL((url) => url.pathname === "/user-administration");
    await me.text("VERIFY EMAIL").waitFor();
    await keepScreenshot(page, "me-user-administration");

    await me.button("Change email address").click();
    await me.newEmailField().fill("new.address@nibble.test");
    await me.passwordField().fill("not-the-password");
    await me.button("Change email").click();
    await me.emailChangeError().getByText("The password is incorrect").waitFor();
    await keepScreenshot(page, "me-change-email-refused");

    await me.passwordField().fill(password);
    await me.button("Change email").click();
    await me.text("We have sent you a verification link to your new email address.").waitFor();
    await me.text("Your email address has now been changed to new.address@nibble.test").waitFor();
    await keepScreenshot(page, "me-change-email-done");
    await page.getByTestId("update-email-modal").getByRole("button", { name: "Close" }).click();

    await me.open(baseUrl, "/profile-settings");
    await me.button("Log out of the app").click();
    await signInThroughTheApp(page, "new.address@nibble.test");
    await me.tab("me").click();
    await me.profileCard().getByText("new.address@nibble.test").waitFor();
    await assert.rejects(
      signInWithPassword(page.request, baseUrl, "old.address@nibble.test", password),
    );
  },
);

e2eTest(
  "a user deletes the account and cannot sign in with it again",
  async ({ page, baseUrl }) => {
    const me = new MePages(page);
    await startAsNewUser(page, baseUrl, "leaving@nibble.test");
    await me.open(baseUrl, "/user-administration");
    await me.button("Delete user").click();
    await page.waitForURL((url) => url.pathname === "/delete-user");
    await me.button("Delete me").waitFor();
    await keepScreenshot(page, "me-delete-user");
    await me.button("Delete me").click();
    await me.alert().getByText("Are you absolutely sure you want to delete your user?").waitFor();
    await me.answerAlert("Delete");
    await page.waitForURL((url) => url.pathname === "/onboarding");
    await assert.rejects(
      signInWithPassword(page.request, baseUrl, "leaving@nibble.test", password),
    );
  },
);

e2eTest(
  "logout leads to the onboarding, and the next user sees nothing of the first one's",
  async ({ page, baseUrl }) => {
    const me = new MePages(page);
    await registerThroughServer(page.request, baseUrl, "second@nibble.test", password);
    // The home tab's tour would start over the Me tab that the test opens after the sign-in.
    await skipHomeTour(
      page.request,
      baseUrl,
      await signInWithPassword(page.request, baseUrl, "second@nibble.test", password),
    );
    await startAsNewUser(page, baseUrl, "first@nibble.test");
    await me.open(baseUrl, "/me");
    await me.text("My lists").click();
    await me.button("Create new list").click();
    await me.listNameField().fill("First's list");
    await me.button("Create").click();
    await me.listRow("First's list").waitFor();

    await page.goBack();
    await me.profileCard().click();
    await page.waitForURL((url) => url.pathname === "/profile-settings");
    await me.button("Log out of the app").waitFor();
    await keepScreenshot(page, "me-profile-settings");
    await me.button("Log out of the app").click();

    // The same page, without a reload: only the emptied store keeps the lists away.
    await signInThroughTheApp(page, "second@nibble.test");
    await me.tab("me").click();
    await me.profileCard().getByText("second@nibble.test").waitFor();
    await me.text("My lists").click();
    await me.text("There is nothing here. Yet.").waitFor();
    assert.equal(await me.listRow("First's list").count(), 0);
  },
);

e2eTest("a guest's logout asks first and deletes the guest account", async ({ page, baseUrl }) => {
  const me = new MePages(page);
  await startAsGuest(page, await createGuest(page.request, baseUrl));
  await me.open(baseUrl, "/me");
  await me.text("You are a guest user of Nibble").waitFor();
  await keepScreenshot(page, "me-tab-guest");
  await me.menuEnd().scrollIntoViewIfNeeded();
  await keepScreenshot(page, "me-tab-guest-end");
  await me.profileCard().click();
  await me.button("Log out guest user").click();
  await me
    .alert()
    .getByText("By logging out as a guest, your data will be deleted, e.g. My Lists.")
    .waitFor();
  // The dialog fades in.
  await page.waitForTimeout(500);
  await keepScreenshot(page, "me-guest-logout");
  await me.answerAlert("Cancel");
  await me.button("Log out guest user").waitFor();

  await me.button("Log out guest user").click();
  await me.answerAlert("Log out and delete");
  await page.waitForURL((url) => url.pathname === "/onboarding");
});
