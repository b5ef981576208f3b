// The support address and the web site shown in the app's texts; a deployment sets its own with
// EXPO_PUBLIC_* values.
import { config } from "@/core/config";

/** Where people get help with signing in; it is part of two translated sentences. */
export const supportEmail = config.supportEmail;

/** The web site that holds the privacy statement and the terms of use. */
export const websiteUrl = (process.env.EXPO_PUBLIC_WEBSITE_URL || "https://www.nibble.app").replace(
  /\/+$/,
  "",
);
