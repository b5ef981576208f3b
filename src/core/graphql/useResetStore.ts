import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

/** Empties the cache of the client the caller is drawn under; every watched query asks again. */
export function useResetStore(): () => Promise<unknown> {
  const client = useApolloClient();
  return useCallback(() => client.resetStore(), [client]);
}
