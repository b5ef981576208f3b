import type { NotificationPermissionStatus } from "@/core/platform/notifications.types";

export type PushTestResult = { ok: true } | { ok: false; error: unknown };

export const pushWaitMs = 5000;

export type PushTestDeps = {
  sendTestPush(): Promise<unknown>;
  /** Listens for the next foreground push message; returns the unsubscribe. */
  listenForPush(onMessage: () => void): () => void;
  /** Shows the local notification that proves the message arrived. */
  showArrival(): Promise<void>;
};

/**
 * Waits for the first push message and shows it. Two time-outs start together: one on the
 * message's arrival, one on the whole wait including the display; the first to settle decides.
 */
export function waitForPush({
  listenForPush,
  showArrival,
}: Omit<PushTestDeps, "sendTestPush">): Promise<void> {
  return new Promise((resolve, reject) => {
    let stopListening: () => void = () => {};
    const arrivalTimeout = setTimeout(() => {
      stopListening();
      reject(new Error("Notification message timeout"));
    }, pushWaitMs);
    setTimeout(() => reject(new Error("Notification display timeout")), pushWaitMs);
    stopListening = listenForPush(() => {
      clearTimeout(arrivalTimeout);
      stopListening();
      showArrival().then(resolve, reject);
    });
  });
}

/** The whole road of a push message: the server sends it, the device receives and shows it. */
export async function runPushTest(deps: PushTestDeps): Promise<PushTestResult> {
  try {
    await deps.sendTestPush();
    await waitForPush(deps);
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

export type Verdict = "running" | "good" | "failed";

/** Only a granted (not provisional) permission and a received message look good. */
export function troubleshootingVerdict(
  busy: boolean,
  permission: NotificationPermissionStatus | null,
  result: PushTestResult | null,
): Verdict {
  if (busy) return "running";
  return permission === "authorized" && result?.ok === true ? "good" : "failed";
}
