import type { AuthService, AuthUser } from "../auth.types";

// An in-memory Firebase Authentication for tests: one current user, a token counter and a switch
// that makes the next calls fail.
type Listener = (user: AuthUser | null) => void;

export const fakeAuth = {
  current: null as AuthUser | null,
  tokenCount: 0,
  failNext: undefined as Error | undefined,
  listeners: new Set<Listener>(),
  calls: [] as string[],
  emit(user: AuthUser | null) {
    fakeAuth.current = user;
    fakeAuth.listeners.forEach((listener) => listener(user));
  },
  reset() {
    fakeAuth.current = null;
    fakeAuth.tokenCount = 0;
    fakeAuth.failNext = undefined;
    fakeAuth.listeners.clear();
    fakeAuth.calls = [];
  },
};

function takeFailure(): void {
  const failure = fakeAuth.failNext;
  fakeAuth.failNext = undefined;
  if (failure) throw failure;
}

export function fakeUser(overrides: Partial<AuthUser> = {}): AuthUser {
  return {
    uid: "user-1",
    isAnonymous: false,
    email: "ada@example.com",
    displayName: null,
    emailVerified: true,
    providerId: "firebase",
    providerData: [{ providerId: "password" }],
    metadata: {},
    getIdToken: async (forceRefresh?: boolean) => {
      takeFailure();
      if (forceRefresh || fakeAuth.tokenCount === 0) fakeAuth.tokenCount += 1;
      return `id-token-${fakeAuth.tokenCount}`;
    },
    reload: async () => {
      fakeAuth.calls.push("reload");
      takeFailure();
    },
    ...overrides,
  };
}

const signedIn = async () => {
  takeFailure();
  const user = fakeUser();
  fakeAuth.current = user;
  return { user, isNewUser: false };
};

export const authService: AuthService = {
  onAuthStateChanged: (listener) => {
    fakeAuth.listeners.add(listener);
    return () => fakeAuth.listeners.delete(listener);
  },
  currentUser: () => fakeAuth.current,
  signInWithEmailAndPassword: signedIn,
  signInWithCustomToken: signedIn,
  signInAnonymously: signedIn,
  signInWithFacebook: signedIn,
  signInWithApple: signedIn,
  fetchSignInMethodsForEmail: async (email) => {
    takeFailure();
    fakeAuth.calls.push(`fetchSignInMethodsForEmail:${email}`);
    return email === "ada@example.com" ? ["password"] : [];
  },
  sendPasswordResetEmail: async (email) => {
    takeFailure();
    fakeAuth.calls.push(`sendPasswordResetEmail:${email}`);
  },
  sendEmailVerification: async (user) => {
    fakeAuth.calls.push(`sendEmailVerification:${user.email}`);
    takeFailure();
  },
  reauthenticateWithPassword: async (_user, email, password) => {
    fakeAuth.calls.push(`reauthenticateWithPassword:${email}:${password}`);
    takeFailure();
  },
  updateEmail: async (user, email) => {
    fakeAuth.calls.push(`updateEmail:${email}`);
    takeFailure();
    // The service's user takes the new address; a reload hands it to the app.
    if (fakeAuth.current?.uid === user.uid) fakeAuth.current = { ...fakeAuth.current, email };
  },
  deleteUser: async () => takeFailure(),
  setLanguageCode: async (code) => {
    fakeAuth.calls.push(`setLanguageCode:${code}`);
  },
  signOut: async () => {
    takeFailure();
    fakeAuth.calls.push("signOut");
    fakeAuth.current = null;
  },
};
