// What the social sign-in uses of Facebook Login and Sign in with Apple.

export type FacebookLogin = {
  /** Asks for "public_profile" and "email". */
  logIn(): Promise<{ isCancelled: boolean }>;
  currentAccessToken(): Promise<string | null>;
};

export type AppleSignInAnswer = { user: string; identityToken: string | null; nonce: string };

export type AppleSignIn = {
  isSupported: boolean;
  /** Asks for the e-mail address and the full name. */
  logIn(): Promise<AppleSignInAnswer>;
  isAuthorized(user: string): Promise<boolean>;
};
