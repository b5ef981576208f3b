// What the app uses of Firebase Authentication, the same on Android and on the web build.

export type AuthUser = {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly emailVerified: boolean;
  readonly providerId: string;
  readonly providerData: readonly { readonly providerId: string }[];
  readonly metadata: { readonly creationTime?: string; readonly lastSignInTime?: string };
  getIdToken(forceRefresh?: boolean): Promise<string>;
  reload(): Promise<void>;
};

export type AuthSignInResult = { user: AuthUser; isNewUser: boolean };

export type AuthService = {
  /** Subscribes to sign-in state changes; returns the unsubscribe function. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  currentUser(): AuthUser | null;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthSignInResult>;
  signInWithCustomToken(token: string): Promise<AuthSignInResult>;
  signInAnonymously(): Promise<AuthSignInResult>;
  signInWithFacebook(accessToken: string): Promise<AuthSignInResult>;
  signInWithApple(identityToken: string, nonce: string): Promise<AuthSignInResult>;
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  sendPasswordResetEmail(email: string): Promise<void>;
  sendEmailVerification(user: AuthUser): Promise<void>;
  reauthenticateWithPassword(user: AuthUser, email: string, password: string): Promise<void>;
  updateEmail(user: AuthUser, email: string): Promise<void>;
  deleteUser(user: AuthUser): Promise<void>;
  setLanguageCode(code: string): Promise<void>;
  signOut(): Promise<void>;
};
