import type { Page } from "playwright-core";

import type { EmulatorUser } from "./sign-in";

// The web build's Firebase project and the key under which its SDK keeps the signed-in user.
const FIREBASE_API_KEY = "demo-api-key";
const PERSISTED_USER_KEY = `firebase:authUser:${FIREBASE_API_KEY}:[DEFAULT]`;

/**
 * Opens the app already signed in as a user with e-mail and password: the web SDK finds the user
 * where it keeps it and reloads the rest of the record from the emulator.
 */
export async function startAsPasswordUser(
  page: Page,
  user: EmulatorUser,
  email: string,
): Promise<void> {
  const persisted = {
    uid: user.uid,
    email,
    isAnonymous: false,
    emailVerified: false,
    providerData: [{ providerId: "password", uid: email, email }],
    stsTokenManager: {
      refreshToken: user.refreshToken,
      accessToken: user.idToken,
      expirationTime: Date.now() + 3_600_000,
    },
    createdAt: String(Date.now() - 86_400_000),
    lastLoginAt: String(Date.now()),
    apiKey: FIREBASE_API_KEY,
    appName: "[DEFAULT]",
  };
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem("user-seeded")) {
        localStorage.setItem(key, value);
        sessionStorage.setItem("user-seeded", "true");
      }
    },
    [PERSISTED_USER_KEY, JSON.stringify(persisted)] as const,
  );
}

/** Page object for the Me tab, the product lists, the account and the settings screens. */
export class MePages {
  constructor(private readonly page: Page) {}

  async open(baseUrl: string, path: string): Promise<void> {
    await this.page.goto(new URL(path, baseUrl).toString());
  }

  button(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }

  text(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  /** A tab of the tab bar by its route name ("me"). */
  tab(name: string) {
    return this.page.getByTestId(`tab-${name}`);
  }

  /** The last tile of the Me tab's menu. */
  menuEnd() {
    return this.button("My product contributions");
  }

  profileCard() {
    return this.page.getByTestId("profile-summary");
  }

  // The alerts of the web build.
  alert() {
    return this.page.getByRole("alert");
  }

  async answerAlert(button: string): Promise<void> {
    await this.alert().getByRole("button", { name: button, exact: true }).click();
    await this.alert().waitFor({ state: "detached" });
  }

  // Lists.
  listRow(name: string) {
    return this.page.getByTestId("product-list-row").filter({ hasText: name });
  }

  /** Opens a list by its row, whose name goes on with its count. */
  async openList(name: string): Promise<void> {
    await this.page.getByRole("button", { name: new RegExp(`^${name} \\d`) }).click();
  }

  productRow(name: string) {
    return this.page.getByTestId("list-product-row").filter({ hasText: name });
  }

  listNameField() {
    return this.page.getByRole("textbox", { name: "Name of list" });
  }

  /** Opens a row's menu and picks one of its actions. */
  async chooseFromMenu(row: ReturnType<MePages["listRow"]>, action: string): Promise<void> {
    await row.getByRole("button", { name: "Menu" }).click();
    await this.page.getByRole("menuitem", { name: action }).click();
  }

  // Account.
  newEmailField() {
    return this.page.getByRole("textbox", { name: "New e-mail address" });
  }

  passwordField() {
    return this.page.getByLabel("Confirm with your password");
  }

  emailChangeError() {
    return this.page.getByTestId("email-change-error");
  }

  // Settings.
  /** The version line, whose tenth quick press toggles developer mode. */
  versionLine() {
    return this.page.getByRole("button", { name: /^Version:/ });
  }

  languageRow(name: string) {
    return this.page.getByRole("radio", { name, exact: true });
  }

  countryRow(name: string) {
    return this.page.getByRole("radio", { name, exact: true });
  }
}
