// The intake form's reads and writes.
import { useApolloClient, useMutation, useQuery } from "@apollo/client/react";
import { useCallback } from "react";

import {
  addDiaryEntryIntakeSource,
  addMealSource,
  diaryIntakeItemsQuerySource,
  graphql,
  productByIdSource,
  updateDiaryEntryIntakeSource,
  type DiaryIntakeItemsQueryQuery,
  type ProductByIdQuery,
} from "@/api";

type AnyDiaryEntry = NonNullable<NonNullable<DiaryIntakeItemsQueryQuery["viewer"]>["diaryEntry"]>;
export type LoadedIntakeEntry = Extract<AnyDiaryEntry, { intakeItems: unknown }>;

const isIntakeEntry = (entry: AnyDiaryEntry | null | undefined): entry is LoadedIntakeEntry =>
  !!entry && "intakeItems" in entry;

/**
 * The intake entry an edit opens, answered from the cache when it holds the entry; nothing is
 * sent without an id. `failed` is a request that may work when tried again; `notFound` an answer
 * without an intake entry of the viewer's by that id, which no retry changes.
 */
export function useDiaryIntakeItemsQuery(diaryEntryId: string | undefined) {
  const { data, loading, error, refetch } = useQuery(graphql(diaryIntakeItemsQuerySource), {
    variables: { diaryEntryId: diaryEntryId ?? "" },
    skip: !diaryEntryId,
  });
  const found = data?.viewer?.diaryEntry;
  const entry = isIntakeEntry(found) ? found : undefined;
  const failed = !!error;
  const notFound = diaryEntryId === "" || (!error && !loading && data !== undefined && !entry);
  return { entry, loading, failed, notFound, refetch };
}

export type LookedUpProduct = NonNullable<ProductByIdQuery["productById"]>;

/** Looks a product up on demand; null when the server has none. Rejects when the request fails. */
export function useLookUpProduct() {
  const client = useApolloClient();
  return useCallback(
    async (id: string): Promise<LookedUpProduct | null> => {
      const { data } = await client.query({ query: graphql(productByIdSource), variables: { id } });
      return data?.productById ?? null;
    },
    [client],
  );
}

export const useAddDiaryEntryIntakeMutation = () => useMutation(graphql(addDiaryEntryIntakeSource));

export const useUpdateDiaryEntryIntakeMutation = () =>
  useMutation(graphql(updateDiaryEntryIntakeSource));

export const useAddMealMutation = () => useMutation(graphql(addMealSource));
