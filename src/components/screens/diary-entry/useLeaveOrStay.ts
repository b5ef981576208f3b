import { useIsFocused } from "expo-router";
import { useCallback, useLayoutEffect } from "react";
import { BackHandler } from "react-native";

import { useLatestRef } from "@/core/useLatestRef";
import { yesNoAlert } from "@/core/alerts";
import { useT } from "@/core/i18n";

import { decideLeave } from "./leaveOrStay";

export type LeaveOrStayOptions = {
  /** Whether the form holds something the user would lose by leaving. */
  haveToConfirm: boolean;
  /** The question asked before leaving. */
  leaveConfirmationMessage: string;
  /** The form's leave action: its cancel event where it sends one, then one step back. */
  onConfirm: () => void;
  /** The form's own use of the hardware back button; true when it used the press. */
  backHandlerCallback?: () => boolean;
};

/**
 * The leave rule of the entry forms, for "Close" and for the hardware back button while the form
 * is the focused screen.
 */
export function useLeaveOrStay(options: LeaveOrStayOptions): { leaveOrStay: () => void } {
  const t = useT();
  const focused = useIsFocused();
  const latest = useLatestRef({ ...options, t, focused });

  const ask = useCallback(() => {
    const { leaveConfirmationMessage, t: translate } = latest.current;
    void yesNoAlert({
      title: leaveConfirmationMessage,
      yesText: translate("Yes"),
      noText: translate("No"),
    }).then((yes) => {
      if (yes) latest.current.onConfirm();
    });
  }, [latest]);

  const leaveOrStay = useCallback(() => {
    if (decideLeave("close", latest.current.haveToConfirm, false) === "ask") ask();
    else latest.current.onConfirm();
  }, [latest, ask]);

  // Registered once, in a layout effect, so that it runs before the passive effects of the form's
  // own sheets register theirs: the back button reaches the newest listener first, so an open sheet
  // closes before the form is asked.
  useLayoutEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      const { focused: isFocused, haveToConfirm, backHandlerCallback } = latest.current;
      if (!isFocused) return false;
      const decision = decideLeave("hardwareBack", haveToConfirm, backHandlerCallback?.() === true);
      if (decision === "ask") ask();
      return decision !== "pass";
    });
    return () => subscription.remove();
  }, [latest, ask]);

  return { leaveOrStay };
}
