import type { Translate, TranslationKey } from "@/core/i18n";
import { supportAddressKeys } from "@/core/i18n/supportAddressKeys";
import type { AuthService, AuthSignInResult, AuthUser } from "@/core/platform/auth.types";
import type { AppleSignIn } from "./platform/appleSignIn.types";
import type { FacebookLogin } from "./platform/facebookLogin.types";

export type SocialProvider = "facebook" | "apple";

export type SocialSignInResult =
  { kind: "signedIn"; user: AuthUser } | { kind: "failed"; message: string } | { kind: "silent" };

export type SocialSignInDeps = {
  auth: Pick<AuthService, "signInWithFacebook" | "signInWithApple" | "deleteUser" | "signOut">;
  reportError: (error: unknown) => void;
  t: Translate;
};

const SOMETHING_WRONG = "Something went wrong. Please try again.";

const failed = (message: string): SocialSignInResult => ({ kind: "failed", message });

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : undefined;
};

const knownFailures: Record<SocialProvider, Record<string, TranslationKey>> = {
  facebook: {
    "auth/credential-already-in-use":
      "Another Nibble user is already linked to this Facebook account.",
    "auth/email-already-in-use":
      "The email address associated with this Facebook account is already in use.",
    "auth/account-exists-with-different-credential":
      "You already have a Nibble user linked to the same email address used on your Facebook account. Do you want to link them together?",
  },
  apple: {
    "auth/credential-already-in-use":
      "Another Nibble user is already linked to this Apple account.",
    "auth/email-already-in-use":
      "The email address associated with this Apple account is already in use.",
    "auth/account-exists-with-different-credential":
      "You already have a Nibble user associated with the same email address used in your Apple account. Do you want to link them together?",
  },
};

/** The translated message of a known failure code, if it is one. */
export function knownFailureMessage(
  provider: SocialProvider,
  error: unknown,
  t: Translate,
): string | undefined {
  const code = codeOf(error);
  const key = code !== undefined ? knownFailures[provider][code] : undefined;
  return key !== undefined ? t(key) : undefined;
}

/**
 * Only existing accounts may sign in here: a user that the credential has just created is deleted
 * again. When that deletion fails the person is signed out, so the stray account is not adopted.
 */
async function existingUserOnly(
  { user, isNewUser }: AuthSignInResult,
  { auth, reportError, t }: SocialSignInDeps,
): Promise<SocialSignInResult> {
  if (!isNewUser) return { kind: "signedIn", user };
  try {
    await auth.deleteUser(user);
  } catch (error) {
    reportError(error);
    await auth.signOut().catch(reportError);
    return failed(t(SOMETHING_WRONG));
  }
  return failed(t(supportAddressKeys.noSuchUser));
}

export async function signInWithFacebook(
  facebook: FacebookLogin,
  deps: SocialSignInDeps,
): Promise<SocialSignInResult> {
  let accessToken: string | null;
  try {
    const { isCancelled } = await facebook.logIn();
    if (isCancelled) return { kind: "silent" };
    accessToken = await facebook.currentAccessToken();
  } catch (error) {
    deps.reportError(error);
    return failed(deps.t(SOMETHING_WRONG));
  }
  if (!accessToken) return failed(deps.t(SOMETHING_WRONG));
  try {
    return await existingUserOnly(await deps.auth.signInWithFacebook(accessToken), deps);
  } catch (error) {
    deps.reportError(error);
    const message = (error as { message?: unknown } | null)?.message;
    return failed(
      knownFailureMessage("facebook", error, deps.t) ?? `Error ${codeOf(error)}: ${message}`,
    );
  }
}

export async function signInWithApple(
  apple: AppleSignIn,
  deps: SocialSignInDeps,
): Promise<SocialSignInResult> {
  try {
    const { user, identityToken, nonce } = await apple.logIn();
    if (!(await apple.isAuthorized(user)) || !identityToken) return { kind: "silent" };
    return await existingUserOnly(await deps.auth.signInWithApple(identityToken, nonce), deps);
  } catch (error) {
    // Cancelling the Apple dialogue lands here too and shows nothing.
    const message = knownFailureMessage("apple", error, deps.t);
    return message !== undefined ? failed(message) : { kind: "silent" };
  }
}
