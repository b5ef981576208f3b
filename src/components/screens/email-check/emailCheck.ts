import { validateEmail } from "./validateEmail";

export type EmailCheckMode = "new" | "signIn";

export type EmailCheckOutcome =
  | { kind: "invalid" }
  | { kind: "legacyLogin" }
  | { kind: "signIn"; alertExistingAccount: boolean }
  | { kind: "signUp" }
  | { kind: "notFound" }
  | { kind: "failed"; error: unknown };

const SOCIAL_PROVIDERS = ["facebook.com", "apple.com"];

/** Where an address goes, by the first of its sign-in methods. */
export function routeBySignInMethods(methods: string[], mode: EmailCheckMode): EmailCheckOutcome {
  if (methods.length === 0) return mode === "signIn" ? { kind: "notFound" } : { kind: "signUp" };
  if (SOCIAL_PROVIDERS.includes(methods[0])) return { kind: "legacyLogin" };
  return { kind: "signIn", alertExistingAccount: mode === "new" };
}

/** Checks the address as typed and asks for its sign-in methods; never throws. */
export async function checkEmail(
  email: string,
  mode: EmailCheckMode,
  fetchSignInMethodsForEmail: (email: string) => Promise<string[]>,
): Promise<EmailCheckOutcome> {
  if (!validateEmail(email)) return { kind: "invalid" };
  try {
    return routeBySignInMethods(await fetchSignInMethodsForEmail(email), mode);
  } catch (error) {
    return { kind: "failed", error };
  }
}
