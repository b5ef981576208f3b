export type AppleSignInAnswer = { user: string; identityToken: string | null; nonce: string };

/** What the social sign-in uses of Sign in with Apple. */
export type AppleSignIn = {
  isSupported: boolean;
  /** Asks for the e-mail address and the full name. */
  logIn(): Promise<AppleSignInAnswer>;
  isAuthorized(user: string): Promise<boolean>;
};
