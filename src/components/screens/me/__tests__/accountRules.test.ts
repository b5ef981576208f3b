import {
  emailNeedsVerification,
  getProviderId,
  getProviderNameFromAuthUser,
  profileName,
} from "../accountRules";
import { isDismissalRecent, isJustAfterSignUp } from "../verificationBanner";

const t = (key: string) => key;
const user = (fields: {
  isAnonymous?: boolean;
  email?: string | null;
  displayName?: string | null;
  emailVerified?: boolean;
  providerId?: string;
  providers?: string[];
}) => ({
  isAnonymous: fields.isAnonymous ?? false,
  email: fields.email ?? null,
  displayName: fields.displayName ?? null,
  emailVerified: fields.emailVerified ?? false,
  providerId: fields.providerId ?? "firebase",
  providerData: (fields.providers ?? []).map((providerId) => ({ providerId })),
});

describe("the sign-in method of a user", () => {
  test.each([
    [
      "a guest whatever its provider",
      user({ isAnonymous: true, providers: ["password"] }),
      "Guest user",
    ],
    ["Facebook Login", user({ providers: ["facebook.com"] }), "Facebook user"],
    ["Google sign-in", user({ providers: ["google.com"] }), "Google user"],
    ["Sign in with Apple", user({ providers: ["apple.com"] }), "Apple user"],
    ["e-mail and password", user({ providers: ["password"] }), "Email user"],
    ["no linked method: the record's own id", user({ providers: [] }), "Firebase user"],
    ["two methods: the first one", user({ providers: ["apple.com", "password"] }), "Apple user"],
    ["a method outside the table", user({ providers: ["github.com"] }), "Unknown user type"],
    ["no method and an unknown record id", user({ providerId: "oidc.x" }), "Unknown user type"],
  ])("%s", (_case, account, label) => {
    expect(getProviderNameFromAuthUser(t, account)).toBe(label);
  });

  test.each([
    [["facebook.com", "password"], "firebase", "facebook.com"],
    [[], "firebase", "firebase"],
  ])("linked %j on a record of %p gives %p", (providers, providerId, expected) => {
    expect(getProviderId(user({ providers, providerId }))).toBe(expected);
  });
});

describe("the name line of the profile card", () => {
  test.each([
    ["a guest", user({ isAnonymous: true, email: "g@x.test" }), "Guest user"],
    ["the address first", user({ email: "ada@x.test", displayName: "Ada" }), "ada@x.test"],
    ["else the display name", user({ displayName: "Ada" }), "Ada"],
    ["else Unknown", user({}), "Unknown"],
  ])("%s", (_case, account, line) => {
    expect(profileName(t, account)).toBe(line);
  });
});

describe("whether the address needs verification", () => {
  test.each([
    ["nobody signed in", null, false],
    ["an unverified password user", user({ providers: ["password"] }), true],
    ["a verified password user", user({ providers: ["password"], emailVerified: true }), false],
    ["password and Facebook, unverified", user({ providers: ["password", "facebook.com"] }), false],
    ["a Facebook user, unverified", user({ providers: ["facebook.com"] }), false],
    ["a guest", user({ isAnonymous: true }), false],
  ])("%s", (_case, account, needed) => {
    expect(emailNeedsVerification(account)).toBe(needed);
  });
});

describe("the verification banner's dismissal", () => {
  const now = new Date("2024-06-10T12:00:00.000Z").getTime();
  const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();
  test.each([
    ["nothing stored", null, false],
    ["6 days ago", daysAgo(6), true],
    ["exactly 7 days ago", daysAgo(7), false],
    ["8 days ago", daysAgo(8), false],
    ["a text that is no date", "yesterday", false],
  ])("dismissed %s", (_case, stored, hidden) => {
    expect(isDismissalRecent(stored, now)).toBe(hidden);
  });
});

describe("whether the banner says the mail was just sent", () => {
  const createdAt = new Date("2024-06-10T12:00:00.000Z");
  const metadata = (creationTime?: string, lastSignInTime?: string) => ({
    creationTime,
    lastSignInTime,
  });
  const created = createdAt.toUTCString();
  test.each([
    ["shown 19 s after creation", metadata(created, created), 19_000, true],
    ["shown 20 s after creation", metadata(created, created), 20_000, false],
    ["without a last sign-in time", metadata(created), 1_000, false],
    ["without a creation time", metadata(undefined, created), 1_000, false],
  ])("%s", (_case, times, shownAfterMs, justSent) => {
    expect(isJustAfterSignUp(times, createdAt.getTime() + shownAfterMs)).toBe(justSent);
  });
});
