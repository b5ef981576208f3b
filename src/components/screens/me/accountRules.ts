import type { AuthUser } from "@/core/platform/auth.types";
import type { Translate, TranslationKey } from "@/core/i18n";

type AccountUser = Pick<
  AuthUser,
  "isAnonymous" | "email" | "displayName" | "emailVerified" | "providerId" | "providerData"
>;

export const providerIds = {
  password: "password",
  facebook: "facebook.com",
  google: "google.com",
  apple: "apple.com",
  firebase: "firebase",
} as const;

/** The sign-in method: the first linked one, else the record's own provider id. */
export function getProviderId(user: Pick<AccountUser, "providerId" | "providerData">): string {
  return user.providerData[0]?.providerId ?? user.providerId;
}

const providerLabels: Record<string, TranslationKey> = {
  [providerIds.facebook]: "Facebook user",
  [providerIds.google]: "Google user",
  [providerIds.apple]: "Apple user",
  [providerIds.password]: "Email user",
  [providerIds.firebase]: "Firebase user",
};

/** The translated label of the user's sign-in method. */
export function getProviderNameFromAuthUser(t: Translate, user: AccountUser): string {
  if (user.isAnonymous) return t("Guest user");
  return t(providerLabels[getProviderId(user)] ?? "Unknown user type");
}

/** Only an account whose one sign-in method is e-mail and password has an address to verify. */
export function emailNeedsVerification(user: AccountUser | null | undefined): boolean {
  return (
    !!user &&
    user.providerData.length === 1 &&
    user.providerData[0].providerId === providerIds.password &&
    !user.emailVerified
  );
}

/** The name line of the profile card. */
export function profileName(t: Translate, user: AccountUser): string {
  if (user.isAnonymous) return t("Guest user");
  return user.email || user.displayName || t("Unknown");
}
