import type { AuthService, AuthUser } from "@/core/platform/auth.types";
import type { Translate, TranslationKey } from "@/core/i18n";

const messages: Record<string, TranslationKey> = {
  "auth/invalid-email": "Invalid e-mail address",
  "auth/email-already-in-use": "The email address is already in use",
  "auth/wrong-password": "The password is incorrect",
};

/** The form's message for a refused change, by the service's error code. */
export function emailChangeErrorMessage(t: Translate, error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return t((typeof code === "string" && messages[code]) || "Invalid email address or password");
}

type EmailChangeService = Pick<
  AuthService,
  "reauthenticateWithPassword" | "updateEmail" | "sendEmailVerification" | "currentUser"
>;

/**
 * Changes the signed-in user's address: proves the password, changes the address exactly as
 * typed, reloads the user, then sends the new address its verification mail without waiting.
 * Rejects with the service's error when any step before the mail fails.
 */
export async function changeEmail(
  service: EmailChangeService,
  {
    user,
    currentEmail,
    newEmail,
    password,
    refetchAuthUser,
  }: {
    user: AuthUser;
    currentEmail: string;
    newEmail: string;
    password: string;
    refetchAuthUser: () => Promise<void>;
  },
): Promise<void> {
  await service.reauthenticateWithPassword(user, currentEmail, password);
  await service.updateEmail(user, newEmail);
  await refetchAuthUser();
  service.sendEmailVerification(service.currentUser() ?? user).catch(() => {});
}
