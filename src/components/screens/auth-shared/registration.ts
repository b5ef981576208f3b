import { hasGraphqlError } from "@/core/graphql/errors";
import type { AuthService, AuthUser } from "@/core/platform/auth.types";
import type { TranslationKey } from "@/core/i18n";

const serverErrorMessages: [code: string, message: TranslationKey][] = [
  ["EMAIL_ALREADY_EXISTS", "The email address is already registered with another account."],
  ["INVALID_EMAIL", "E-mail address is not valid."],
  ["WEAK_PASSWORD", "The password is not strong enough."],
];

export const NO_TOKEN_MESSAGE = "Something went wrong. Try again later.";
export const REGISTRATION_FAILED_MESSAGE = "Something went wrong. Please try again.";

/** The message for a failed registration or guest upgrade, by the server's error codes. */
export function registrationErrorMessage(error: unknown): TranslationKey {
  const match = serverErrorMessages.find(([code]) => hasGraphqlError(error, code));
  return match ? match[1] : REGISTRATION_FAILED_MESSAGE;
}

export type SignInDeps = {
  auth: Pick<AuthService, "signInWithCustomToken" | "sendEmailVerification">;
  /** Signs out of Firebase Authentication. */
  signOut: () => Promise<void>;
  reportError: (error: unknown) => void;
};

/**
 * Runs the steps that follow a successful sign-in. When one of them fails the user is signed out
 * again, so that no signed-in user is left behind for a later reload to adopt unnoticed.
 */
export async function handOverOrSignOut(
  user: AuthUser,
  handOver: (user: AuthUser) => void,
  deps: Pick<SignInDeps, "signOut" | "reportError">,
): Promise<void> {
  try {
    handOver(user);
  } catch (error) {
    await deps.signOut().catch(deps.reportError);
    throw error;
  }
}

export type RegistrationSteps = {
  /** Sends the mutation and gives the answer's custom token, if any. */
  send: () => Promise<string | null | undefined>;
  /** Runs as soon as the server has answered, token or not. */
  onAnswer?: () => void;
  /** Runs once the server has created or converted the account. */
  onAccountCreated?: () => void;
  handOver: (user: AuthUser) => void;
};

export type RegistrationResult = { ok: true } | { ok: false; message: TranslationKey };

/**
 * Creates (or converts) the account on the server, signs in with the custom token it answers,
 * asks for the verification e-mail and hands the user over.
 */
export async function runRegistration(
  steps: RegistrationSteps,
  deps: SignInDeps,
): Promise<RegistrationResult> {
  try {
    const token = await steps.send();
    steps.onAnswer?.();
    if (!token) return { ok: false, message: NO_TOKEN_MESSAGE };
    steps.onAccountCreated?.();
    const { user } = await deps.auth.signInWithCustomToken(token);
    try {
      await deps.auth.sendEmailVerification(user);
    } catch (error) {
      // The account exists and is signed in; a lost verification e-mail can be asked for again.
      deps.reportError(error);
    }
    await handOverOrSignOut(user, steps.handOver, deps);
    return { ok: true };
  } catch (error) {
    return { ok: false, message: registrationErrorMessage(error) };
  }
}
