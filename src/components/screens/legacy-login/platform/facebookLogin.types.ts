/** What the social sign-in uses of Facebook Login. */
export type FacebookLogin = {
  /** Asks for "public_profile" and "email". */
  logIn(): Promise<{ isCancelled: boolean }>;
  currentAccessToken(): Promise<string | null>;
};
