import { useQuery } from "@apollo/client/react";

import { articleSummariesQuerySource, articleSummaryByIdQuerySource, graphql } from "@/api";

export function useArticleSummaries() {
  const { data, loading, error, refetch } = useQuery(graphql(articleSummariesQuerySource), {
    fetchPolicy: "cache-and-network",
  });
  return {
    articleSummaries: data?.articleSummaries,
    refetchArticleSummaries: refetch,
    loading,
    error,
  };
}

export function useArticleSummaryById(id: string) {
  const { data, loading, error } = useQuery(graphql(articleSummaryByIdQuerySource), {
    variables: { id },
    fetchPolicy: "cache-and-network",
  });
  return { articleSummary: data?.articleSummaryById ?? undefined, loading, error };
}
