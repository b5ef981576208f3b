import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { useAuth } from "@/core/auth/ProvideAuth";

import { useDeleteViewerMutation } from "./data";
import { deleteAccount } from "./deleteAccount";

/** The deletion of the signed-in account, with the sign-out and store reset that follow it. */
export function useDeleteAccount(): (options?: { beforeSignOut?: () => void }) => Promise<void> {
  const client = useApolloClient();
  const { signOut, signOutLocally } = useAuth();
  const [deleteViewer] = useDeleteViewerMutation();
  return useCallback(
    (options) =>
      deleteAccount({
        deleteViewer: () => deleteViewer(),
        beforeSignOut: options?.beforeSignOut,
        signOut,
        signOutLocally,
        resetStore: () => client.resetStore(),
      }),
    [client, deleteViewer, signOut, signOutLocally],
  );
}
