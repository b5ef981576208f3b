import type { AuthUser } from "@/core/platform/auth.types";
import { supportEmail } from "@/core/siteAddresses";
import { signInWithApple, signInWithFacebook, type SocialSignInDeps } from "../socialSignIn";
import type { AppleSignIn } from "../platform/appleSignIn.types";
import type { FacebookLogin } from "../platform/facebookLogin.types";

const user = { uid: "social-user" } as AuthUser;
const noSuchUser = `This user does not exist. Please register, or contact us at ${supportEmail}`;
const failure = (code: string, message = "refused") => Object.assign(new Error(message), { code });

function setUp({ isNewUser = false } = {}) {
  const deps = {
    auth: {
      signInWithFacebook: jest.fn(async () => ({ user, isNewUser })),
      signInWithApple: jest.fn(async () => ({ user, isNewUser })),
      deleteUser: jest.fn(async () => {}),
      signOut: jest.fn(async () => {}),
    },
    reportError: jest.fn(),
    t: (key: string) => key,
  } satisfies SocialSignInDeps;
  const facebook: FacebookLogin = {
    logIn: jest.fn(async () => ({ isCancelled: false })),
    currentAccessToken: jest.fn(async (): Promise<string | null> => "fb-token"),
  };
  const apple: AppleSignIn = {
    isSupported: true,
    logIn: jest.fn(async () => ({ user: "apple-user", identityToken: "apple-token", nonce: "n" })),
    isAuthorized: jest.fn(async () => true),
  };
  return { deps, facebook, apple };
}

describe("Facebook sign-in", () => {
  test("signs an existing account in with the access token", async () => {
    const { deps, facebook } = setUp();
    expect(await signInWithFacebook(facebook, deps)).toEqual({ kind: "signedIn", user });
    expect(deps.auth.signInWithFacebook).toHaveBeenCalledWith("fb-token");
  });

  test("a cancelled dialogue ends silently", async () => {
    const { deps, facebook } = setUp();
    jest.mocked(facebook.logIn).mockResolvedValue({ isCancelled: true });
    expect(await signInWithFacebook(facebook, deps)).toEqual({ kind: "silent" });
    expect(deps.reportError).not.toHaveBeenCalled();
  });

  test("a missing access token fails without a crash report", async () => {
    const { deps, facebook } = setUp();
    jest.mocked(facebook.currentAccessToken).mockResolvedValue(null);
    expect(await signInWithFacebook(facebook, deps)).toEqual({
      kind: "failed",
      message: "Something went wrong. Please try again.",
    });
    expect(deps.reportError).not.toHaveBeenCalled();
  });

  test.each([
    [
      "auth/credential-already-in-use",
      "Another Nibble user is already linked to this Facebook account.",
    ],
    [
      "auth/email-already-in-use",
      "The email address associated with this Facebook account is already in use.",
    ],
    ["auth/internal-error", "Error auth/internal-error: refused"],
  ])("a refusal with %s shows %p and is reported", async (code, message) => {
    const { deps, facebook } = setUp();
    deps.auth.signInWithFacebook.mockRejectedValue(failure(code));
    expect(await signInWithFacebook(facebook, deps)).toEqual({ kind: "failed", message });
    expect(deps.reportError).toHaveBeenCalled();
  });
});

describe("Apple sign-in", () => {
  test("signs an existing account in with the identity token and nonce", async () => {
    const { deps, apple } = setUp();
    expect(await signInWithApple(apple, deps)).toEqual({ kind: "signedIn", user });
    expect(deps.auth.signInWithApple).toHaveBeenCalledWith("apple-token", "n");
  });

  test.each([
    [
      "a user who is not authorised",
      (apple: AppleSignIn) => jest.mocked(apple.isAuthorized).mockResolvedValue(false),
    ],
    [
      "an answer without an identity token",
      (apple: AppleSignIn) =>
        jest.mocked(apple.logIn).mockResolvedValue({ user: "u", identityToken: null, nonce: "n" }),
    ],
    [
      "a cancelled dialogue",
      (apple: AppleSignIn) => jest.mocked(apple.logIn).mockRejectedValue(failure("1001")),
    ],
  ])("%s ends silently", async (_, arrange) => {
    const { deps, apple } = setUp();
    arrange(apple);
    expect(await signInWithApple(apple, deps)).toEqual({ kind: "silent" });
    expect(deps.auth.signInWithApple).not.toHaveBeenCalled();
  });

  test("a known refusal shows its message", async () => {
    const { deps, apple } = setUp();
    deps.auth.signInWithApple.mockRejectedValue(failure("auth/email-already-in-use"));
    expect(await signInWithApple(apple, deps)).toEqual({
      kind: "failed",
      message: "The email address associated with this Apple account is already in use.",
    });
  });
});

describe.each([
  ["Facebook", (s: ReturnType<typeof setUp>) => signInWithFacebook(s.facebook, s.deps)],
  ["Apple", (s: ReturnType<typeof setUp>) => signInWithApple(s.apple, s.deps)],
])("%s credential of a new user", (_, signIn) => {
  test("deletes the new user and says there is no such user", async () => {
    const setup = setUp({ isNewUser: true });
    expect(await signIn(setup)).toEqual({ kind: "failed", message: noSuchUser });
    expect(setup.deps.auth.deleteUser).toHaveBeenCalledWith(user);
    expect(setup.deps.auth.signOut).not.toHaveBeenCalled();
  });

  test("signs out and reports it when the deletion fails", async () => {
    const setup = setUp({ isNewUser: true });
    const deletion = failure("auth/network-request-failed");
    setup.deps.auth.deleteUser.mockRejectedValue(deletion);
    expect(await signIn(setup)).toEqual({
      kind: "failed",
      message: "Something went wrong. Please try again.",
    });
    expect(setup.deps.auth.signOut).toHaveBeenCalled();
    expect(setup.deps.reportError).toHaveBeenCalledWith(deletion);
  });
});
