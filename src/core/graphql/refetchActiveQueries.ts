import { client } from "@/core/graphql/client";

/**
 * Fetches again every query that a mounted screen watches. Resolves when all have answered and
 * rejects when one of them fails.
 */
export function refetchActiveQueries(): Promise<unknown> {
  return client.refetchQueries({ include: "active" });
}
