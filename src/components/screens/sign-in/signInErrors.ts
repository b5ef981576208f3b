import type { TranslationKey } from "@/core/i18n";

function failureText(error: unknown): string {
  if (typeof error !== "object" || error === null) return String(error);
  const { code, message } = error as { code?: unknown; message?: unknown };
  return `${typeof code === "string" ? code : ""} ${typeof message === "string" ? message : ""}`;
}

/** The message for a refused e-mail sign-in, by the Firebase Authentication failure. */
export function signInErrorMessage(error: unknown): TranslationKey {
  const text = failureText(error);
  if (text.includes("auth/user-not-found")) return "Invalid e-mail address";
  if (text.includes("auth/wrong-password")) return "Invalid password";
  return "Invalid username or password";
}
