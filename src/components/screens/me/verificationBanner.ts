import { parseServerDate } from "@/core/i18n/serverDate";

/** How long a dismissal of the verification banner holds. */
export const bannerDismissalMs = 7 * 24 * 60 * 60 * 1000;

/** How soon after the account was made the banner still says the mail was just sent. */
export const justSentWindowMs = 20_000;

/** Whether a stored dismissal time still hides the banner; text that is no date counts as none. */
export function isDismissalRecent(stored: string | null | undefined, now: number): boolean {
  const dismissedAt = parseServerDate(stored);
  return dismissedAt !== null && dismissedAt.getTime() > now - bannerDismissalMs;
}

/**
 * Whether the banner, first shown at `firstShownAt`, follows the sign-up's own verification mail
 * closely enough to say that it was sent.
 */
export function isJustAfterSignUp(
  metadata: { creationTime?: string; lastSignInTime?: string },
  firstShownAt: number,
): boolean {
  const createdAt = parseServerDate(metadata.creationTime);
  if (!createdAt || !parseServerDate(metadata.lastSignInTime)) return false;
  return firstShownAt - createdAt.getTime() < justSentWindowMs;
}
