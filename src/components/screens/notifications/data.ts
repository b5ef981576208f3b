import { useMutation, useQuery } from "@apollo/client/react";
import { useCallback } from "react";

import {
  graphql,
  markNotificationsAsSeenQuerySource,
  notificationsV2QuerySource,
  unseenNotificationsCountQuerySource,
} from "@/api";

/** The viewer's unseen count, always asked of the server. */
export function useUnseenNotificationsCount() {
  const { data, loading, error, refetch } = useQuery(graphql(unseenNotificationsCountQuerySource), {
    fetchPolicy: "network-only",
  });
  return {
    unseenNotificationsCount: data?.viewer?.unseenNotificationsCount ?? 0,
    loading,
    error,
    refetch,
  };
}

/** Marks every notification of the viewer as seen; the returned promise rejects on failure. */
export function useMarkNotificationsAsSeen() {
  const [markAsSeen] = useMutation(graphql(markNotificationsAsSeenQuerySource));
  return useCallback(() => markAsSeen(), [markAsSeen]);
}

const noNotifications: never[] = [];

export function useNotifications({ limit = 100, offset = 0 } = {}) {
  const { data, loading, error, refetch } = useQuery(graphql(notificationsV2QuerySource), {
    variables: { input: { limit, offset } },
    fetchPolicy: "cache-and-network",
  });
  return {
    notifications: data?.viewer?.notificationsV2 ?? noNotifications,
    loading,
    error,
    refetch,
  };
}
