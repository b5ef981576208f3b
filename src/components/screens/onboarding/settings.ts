// Build settings of the onboarding; a deployment sets its own with EXPO_PUBLIC_* values.

const DEFAULT_GUEST_SIGN_IN_YEAR = "1900";

/**
 * With "Other" as both reason and gender, typing this year of birth shows the guest sign-in on the
 * intro: the only way to make a guest account.
 */
export const guestSignInYear = /^\d{4}$/.test(process.env.EXPO_PUBLIC_GUEST_SIGN_IN_YEAR ?? "")
  ? process.env.EXPO_PUBLIC_GUEST_SIGN_IN_YEAR!
  : DEFAULT_GUEST_SIGN_IN_YEAR;
