export type AccountDeletionSteps = {
  deleteViewer: () => Promise<unknown>;
  /** Runs once the server has deleted the account, before the sign-out. */
  beforeSignOut?: () => void;
  signOut: () => Promise<void>;
  signOutLocally: () => Promise<void>;
  resetStore: () => Promise<unknown>;
};

/**
 * Deletes the account on the server, then ends the sign-in and empties the GraphQL store, so the
 * next account on the device sees nothing of this one. When the server refuses, nothing else
 * happens and the call rejects. The account is gone once the server has answered, so a failed
 * sign-out with the service still forgets the user on this device.
 */
export async function deleteAccount(steps: AccountDeletionSteps): Promise<void> {
  await steps.deleteViewer();
  try {
    steps.beforeSignOut?.();
  } catch {
    // The account is gone: whatever happens on screen, the sign-out must follow.
  }
  try {
    await steps.signOut();
  } catch {
    await steps.signOutLocally();
  } finally {
    steps.resetStore().catch(() => {});
  }
}
