import { useCallback } from "react";

import { useAuth } from "@/core/auth/ProvideAuth";
import { useResetStore } from "@/core/graphql/useResetStore";

import { useDeleteViewerMutation } from "./data";
import { deleteAccount } from "./deleteAccount";

/** The deletion of the signed-in account, with the sign-out and store reset that follow it. */
export function useDeleteAccount(): (options?: { beforeSignOut?: () => void }) => Promise<void> {
  const resetStore = useResetStore();
  const { signOut, signOutLocally } = useAuth();
  const [deleteViewer] = useDeleteViewerMutation();
  return useCallback(
    (options) =>
      deleteAccount({
        deleteViewer: () => deleteViewer(),
        beforeSignOut: options?.beforeSignOut,
        signOut,
        signOutLocally,
        resetStore,
      }),
    [deleteViewer, resetStore, signOut, signOutLocally],
  );
}
