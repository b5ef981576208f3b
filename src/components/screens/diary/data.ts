// The diary's server operations.
import { useMutation, useQuery } from "@apollo/client/react";
import { useMemo } from "react";

import { deleteDiaryEntrySource, diaryEntriesSource, graphql } from "@/api";

import { periodQueryBounds } from "./diaryPeriod";
import { supportedTypes, type DiaryEntry } from "./entryModel";

export type DiaryEntriesQueryArgs = { start: Date; end: Date; skip?: boolean };

const noEntries: DiaryEntry[] = [];

/** The entries of a half-open period, from the cache at once and then from the server. */
export function useDiaryEntriesQuery({ start, end, skip }: DiaryEntriesQueryArgs) {
  const bounds = periodQueryBounds({ start, end });
  const result = useQuery(graphql(diaryEntriesSource), {
    variables: { input: { ...bounds, supportedTypes: [...supportedTypes] } },
    fetchPolicy: "cache-and-network",
    skip,
  });
  const list = result.data?.viewer?.diaryEntries;
  // The generated member types do not narrow `type`; the selection holds exactly these records.
  const diaryEntries = useMemo(
    () => (list ? (list.filter((entry) => "type" in entry) as DiaryEntry[]) : noEntries),
    [list],
  );
  return { ...result, diaryEntries };
}

export const useDeleteDiaryEntryMutation = () => useMutation(graphql(deleteDiaryEntrySource));
