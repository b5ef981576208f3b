/** What a press of "Close" or of the hardware back button leads to. */
export type LeaveDecision =
  /** Ask whether to leave; "Yes" runs the form's leave action. */
  | "ask"
  /** Run the form's leave action at once. */
  | "leave"
  /** Let the navigator close the form, without the leave action. */
  | "pass"
  /** The form used the press itself. */
  | "consumed";

export type LeaveTrigger = "close" | "hardwareBack";

/**
 * How a form answers a request to leave. The hardware back button gives the form's own handler
 * the first say; with nothing to confirm it leaves the press to the navigator, so no cancel event
 * is sent on that road.
 */
export function decideLeave(
  trigger: LeaveTrigger,
  haveToConfirm: boolean,
  backHandled: boolean,
): LeaveDecision {
  if (trigger === "close") return haveToConfirm ? "ask" : "leave";
  if (backHandled) return "consumed";
  return haveToConfirm ? "ask" : "pass";
}
