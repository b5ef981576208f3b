import { useCallback, useEffect, useState } from "react";
import { LayoutAnimation } from "react-native";

import { useAuth } from "@/core/auth/ProvideAuth";
import { legacyStore } from "@/core/platform/legacyStore";
import { legacyStorageKeys } from "@/core/storage";

import { useEmailNeedsVerification } from "./useEmailNeedsVerification";
import { isDismissalRecent } from "./verificationBanner";

const dismissedAtKey = legacyStorageKeys.emailVerificationBannerDismissedAt;

const animateLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Whether the verification banner is due, and the dismissal that hides it for 7 days. */
export function useShowEmailVerificationBanner(): { showBanner: boolean; hideBanner: () => void } {
  const { authUser } = useAuth();
  const needsVerification = useEmailNeedsVerification();
  const [shown, setShown] = useState(false);
  const [checkedFor, setCheckedFor] = useState(needsVerification);
  if (checkedFor !== needsVerification) {
    setCheckedFor(needsVerification);
    if (!needsVerification) setShown(false);
  }

  useEffect(() => {
    if (!needsVerification) return;
    let cancelled = false;
    legacyStore.getItem(dismissedAtKey).then(
      (stored) => {
        if (cancelled || isDismissalRecent(stored, Date.now())) return;
        animateLayout();
        setShown(true);
      },
      // An unreadable dismissal leaves the banner hidden.
      () => {},
    );
    return () => {
      cancelled = true;
    };
  }, [needsVerification]);

  const hideBanner = useCallback(() => {
    legacyStore.setItem(dismissedAtKey, new Date().toISOString()).catch(() => {});
    animateLayout();
    setShown(false);
  }, []);

  return { showBanner: shown && authUser !== null, hideBanner };
}
