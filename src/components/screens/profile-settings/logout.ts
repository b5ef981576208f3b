/** How long a logout waits for the removal of this device's push token before it goes on. */
export const pushTokenRemovalTimeoutMs = 3000;

export type LogoutSteps = {
  getPushToken: () => Promise<string | null>;
  removePushToken: (token: string) => Promise<unknown>;
  dismissAll: () => void;
  signOut: () => Promise<void>;
  resetStore: () => Promise<unknown>;
  track: (event: string) => void;
  onSignOutFailed: () => void;
  /** Called once signed out when the push token could not be taken off the account. */
  leavePushTokenBehind: () => void;
};

async function removeThisDevicesPushToken(steps: LogoutSteps): Promise<void> {
  const token = await steps.getPushToken();
  if (token) await steps.removePushToken(token);
}

/** Whether the work succeeded within `ms`. */
function succeededWithin(work: Promise<void>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    work
      .then(
        () => true,
        () => false,
      )
      .then((succeeded) => {
        clearTimeout(timer);
        resolve(succeeded);
      });
  });
}

/**
 * Logs out: the push token goes from the server where that is possible in a short time (offline it
 * cannot, and the person must still be able to log out; the device then drops its registration at
 * the next start), the stacked screens close, the sign-out
 * ends the session and the store is emptied whatever came before. Resolves to whether the user is
 * signed out.
 */
export async function logOut(steps: LogoutSteps): Promise<boolean> {
  const tokenRemoved = await succeededWithin(
    removeThisDevicesPushToken(steps),
    pushTokenRemovalTimeoutMs,
  );
  try {
    steps.dismissAll();
  } catch {
    // Screens that cannot be closed must not keep the user signed in.
  }
  let signedOut = false;
  try {
    await steps.signOut();
    signedOut = true;
  } catch {
    steps.onSignOutFailed();
  }
  // Nobody can remove it from that account any more: the device drops its registration instead.
  if (signedOut && !tokenRemoved) steps.leavePushTokenBehind();
  steps.resetStore().catch(() => {});
  // Every logout the row starts is tracked, a failed one too.
  steps.track("Logout (from menu)");
  return signedOut;
}
