import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { ReactNode } from "react";
import { okAlert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { useAppState } from "@/core/appState";
import { onSessionRefused } from "@/core/auth/sessionRefusal";
import { client } from "@/core/graphql/client";
import { useT } from "@/core/i18n";
import { authService } from "@/core/platform/auth";
import type { AuthUser } from "@/core/platform/auth.types";
import { legacyStore } from "@/core/platform/legacyStore";
import { legacyStorageKeys, storage } from "@/core/storage";

export type { AuthUser } from "@/core/platform/auth.types";

export type AuthContextValue = {
  authUser: AuthUser | null;
  authUserLoading: boolean;
  setAuthUser: (user: AuthUser | null) => void;
  refetchAuthUser: () => Promise<void>;
  signOut: () => Promise<void>;
  /** Forgets the user on this device without the service: for an account that no longer exists. */
  signOutLocally: () => Promise<void>;
  sendPasswordResetEmail: (email: string) => Promise<void>;
  fetchSignInMethodsForEmail: (email: string) => Promise<string[]>;
};

const AuthContext = createContext<AuthContextValue>({
  authUser: null,
  authUserLoading: true,
  setAuthUser: () => {},
  refetchAuthUser: async () => {},
  signOut: async () => {},
  signOutLocally: async () => {},
  sendPasswordResetEmail: async () => {},
  fetchSignInMethodsForEmail: async () => [],
});

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

/**
 * Holds the signed-in user: the service's first state event, then whatever the sign-in paths,
 * sign-out and the foreground reload hand over.
 */
export function ProvideAuth({ children }: { children: ReactNode }) {
  const [authUser, setUser] = useState<AuthUser | null>(null);
  // A reload changes the user object in place; the counter makes readers render again.
  const [revision, setRevision] = useState(0);
  const [authUserLoading, setAuthUserLoading] = useState(true);
  const lastSignedInUid = useRef<string | undefined>(undefined);

  const setAuthUser = useCallback((user: AuthUser | null) => {
    const uid = user?.uid;
    if (uid && lastSignedInUid.current && uid !== lastSignedInUid.current) {
      // Nothing cached for the last user may be shown to the next one: empty the cache before
      // the new user is published, then fetch the active queries again.
      void client.cache.reset();
      client.resetStore().catch(() => {});
    }
    if (uid) lastSignedInUid.current = uid;
    storage.wasSignedIn.set(user !== null);
    setUser(user);
    setRevision((value) => value + 1);
  }, []);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let done = false;
    unsubscribe = authService.onAuthStateChanged((user) => {
      if (done) return;
      done = true;
      setAuthUser(user);
      setAuthUserLoading(false);
      unsubscribe?.();
      unsubscribe = undefined;
    });
    if (done) unsubscribe();
    return () => {
      done = true;
      unsubscribe?.();
    };
  }, [setAuthUser]);

  const isAnonymous = authUser?.isAnonymous;
  useEffect(() => {
    if (isAnonymous !== undefined) analytics.setIsAnonymousUser(isAnonymous);
  }, [isAnonymous]);

  const refetchAuthUser = useCallback(async () => {
    await authService.currentUser()?.reload();
    setAuthUser(authService.currentUser());
  }, [setAuthUser]);

  useAppState({ onForeground: () => refetchAuthUser().catch(() => {}) });

  const signOutLocally = useCallback(async () => {
    setAuthUser(null);
    // The answers belong to whoever gave them; on a shared device they must not reach the next account.
    storage.onboardingQuestionnaire.clear();
    await legacyStore.removeItem(legacyStorageKeys.emailVerificationBannerDismissedAt);
    await legacyStore.removeItem(legacyStorageKeys.upgradeAnonymousUserBannerDismissedAt);
  }, [setAuthUser]);

  const signOut = useCallback(async () => {
    await authService.signOut();
    await signOutLocally();
  }, [signOutLocally]);

  // The server refused the session even with a renewed token: it cannot go on, so the user is
  // signed out and told why, once however many requests were refused together.
  const t = useT();
  const endingRefusedSession = useRef(false);
  useEffect(
    () =>
      onSessionRefused(() => {
        if (endingRefusedSession.current || !authService.currentUser()) return;
        endingRefusedSession.current = true;
        signOut()
          .then(() => {
            void okAlert(
              t("You have been signed out"),
              t("Your sign-in is no longer accepted. Please sign in again."),
            );
          })
          .catch(() => {})
          .finally(() => {
            endingRefusedSession.current = false;
          });
      }),
    [signOut, t],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      authUser,
      authUserLoading,
      setAuthUser,
      refetchAuthUser,
      signOut,
      signOutLocally,
      sendPasswordResetEmail: (email) => authService.sendPasswordResetEmail(email),
      fetchSignInMethodsForEmail: (email) => authService.fetchSignInMethodsForEmail(email),
    }),
    // `revision` stands for changes inside the user object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [authUser, authUserLoading, setAuthUser, refetchAuthUser, signOut, signOutLocally, revision],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
