import { useQuery } from "@apollo/client/react";

import { graphql, startPackageArticleSummariesQuerySource } from "@/api";

export function useStartPackageArticleSummaries() {
  const { data, loading, networkStatus, error, refetch } = useQuery(
    graphql(startPackageArticleSummariesQuerySource),
    { fetchPolicy: "cache-and-network" },
  );
  return {
    startPackageArticleSummaries: data?.startPackageArticleSummaries,
    refetchStartPackageArticleSummaries: refetch,
    loading,
    networkStatus,
    error,
  };
}
