import { useCallback, useRef, useState } from "react";

import { hackyRouter } from "@/components";
import { useDeleteAccount } from "@/components/screens/delete-user";
import { alert, okAlert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { useAuth } from "@/core/auth/ProvideAuth";
import { useResetStore } from "@/core/graphql/useResetStore";
import { useT } from "@/core/i18n";
import { pushMessaging } from "@/core/platform/pushMessaging";
import { storage } from "@/core/storage";

import { useDeleteViewerFcmTokenMutation } from "./data";
import { logOut } from "./logout";

type GuestChoice = "convert" | "delete" | "cancel";

/** The logout row's press, and whether a logout is running; presses during one are ignored. */
export function useLogout(): { logout: () => void; loggingOut: boolean } {
  const t = useT();
  const resetStore = useResetStore();
  const { authUser, signOut } = useAuth();
  const [deleteViewerFcmToken] = useDeleteViewerFcmTokenMutation();
  const deleteAccount = useDeleteAccount();
  const running = useRef(false);
  const [loggingOut, setLoggingOut] = useState(false);

  const logOutUser = useCallback(
    () =>
      logOut({
        getPushToken: () => pushMessaging.getToken(),
        removePushToken: (fcmToken) => deleteViewerFcmToken({ variables: { fcmToken } }),
        dismissAll: () => hackyRouter.dismissAll(),
        signOut,
        resetStore,
        track: (event) => analytics.track(event),
        onSignOutFailed: () =>
          void okAlert(t("Something went wrong"), t("You are still logged in. Please try again.")),
        leavePushTokenBehind: () => storage.pushTokenLeftOnLoggedOutAccount.set(true),
      }),
    [deleteViewerFcmToken, resetStore, signOut, t],
  );

  const logOutGuest = useCallback(async () => {
    const asked = alert<GuestChoice>(
      t("By logging out as a guest, your data will be deleted, e.g. My Lists."),
      undefined,
      [
        { text: t("Convert to Nibble user"), style: "default", value: "convert" },
        { text: t("Log out and delete"), style: "destructive", value: "delete" },
        { text: t("Cancel"), style: "cancel", value: "cancel" },
      ],
      false,
    );
    // Tracked as the question is asked, whatever the guest then chooses.
    analytics.track("Logout (from menu)");
    const choice = await asked;
    if (choice === "convert") {
      hackyRouter.navigate({
        pathname: "/sign-up-with-anonymous-user",
        params: { hideLoginButton: "true" },
      });
      analytics.track("Sign up button pressed", { from: "ProfileSettings" });
    }
    if (choice === "delete") {
      // A refused deletion leaves the guest signed in; nothing is shown.
      await deleteAccount({ beforeSignOut: () => hackyRouter.dismissAll() }).catch(() => {});
    }
  }, [deleteAccount, t]);

  const logout = useCallback(() => {
    if (running.current || !authUser) return;
    running.current = true;
    setLoggingOut(true);
    const work = authUser.isAnonymous ? logOutGuest() : logOutUser();
    void work.finally(() => {
      running.current = false;
      setLoggingOut(false);
    });
  }, [authUser, logOutGuest, logOutUser]);

  return { logout, loggingOut };
}
