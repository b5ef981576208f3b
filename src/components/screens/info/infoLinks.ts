import { Linking } from "react-native";

import type { Translate } from "@/core/i18n";

import { websiteUrl } from "@/core/siteAddresses";

/** Where feedback and questions about the app are sent; a deployment sets its own. */
export const feedbackEmail = process.env.EXPO_PUBLIC_FEEDBACK_EMAIL || "feedback@nibble.app";

/**
 * A mail link with a subject. The subject is percent-encoded: blanks and letters such as "ø" or
 * "ñ" are not allowed as they stand in a mailto address.
 */
export function feedbackMailto(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

// Without a browser or a mail app nothing visible happens.
const ignoreFailure = () => {};

export function linkToWebpage(): void {
  Linking.openURL(websiteUrl).catch(ignoreFailure);
}

export function giveFeedback(t: Translate): void {
  Linking.openURL(feedbackMailto(feedbackEmail, t("Feedback or questions"))).catch(ignoreFailure);
}
