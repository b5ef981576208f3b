// The entry forms' server operations: one add and one update per entry type, and the activity
// and medication catalogues.
import { useMutation, useQuery } from "@apollo/client/react";

import {
  addDiaryEntryBloatingSource,
  addDiaryEntryExerciseSource,
  addDiaryEntryHeadacheSource,
  addDiaryEntryMedicationSource,
  addDiaryEntryMenstruationSource,
  addDiaryEntryPainSource,
  addDiaryEntryStoolSource,
  addDiaryEntryStressSource,
  graphql,
  searchExercisesQuerySource,
  searchMedicationsQuerySource,
  suggestedExercisesSource,
  updateDiaryEntryBloatingSource,
  updateDiaryEntryExerciseSource,
  updateDiaryEntryHeadacheSource,
  updateDiaryEntryMedicationSource,
  updateDiaryEntryMenstruationSource,
  updateDiaryEntryPainSource,
  updateDiaryEntryStoolSource,
  updateDiaryEntryStressSource,
} from "@/api";

// The writes' results are not read: the diary fetches its entries again when it regains focus.
export const useAddDiaryEntryStoolMutation = () => useMutation(graphql(addDiaryEntryStoolSource));
export const useUpdateDiaryEntryStoolMutation = () =>
  useMutation(graphql(updateDiaryEntryStoolSource));
export const useAddDiaryEntryBloatingMutation = () =>
  useMutation(graphql(addDiaryEntryBloatingSource));
export const useUpdateDiaryEntryBloatingMutation = () =>
  useMutation(graphql(updateDiaryEntryBloatingSource));
export const useAddDiaryEntryPainMutation = () => useMutation(graphql(addDiaryEntryPainSource));
export const useUpdateDiaryEntryPainMutation = () =>
  useMutation(graphql(updateDiaryEntryPainSource));
export const useAddDiaryEntryHeadacheMutation = () =>
  useMutation(graphql(addDiaryEntryHeadacheSource));
export const useUpdateDiaryEntryHeadacheMutation = () =>
  useMutation(graphql(updateDiaryEntryHeadacheSource));
export const useAddDiaryEntryStressMutation = () => useMutation(graphql(addDiaryEntryStressSource));
export const useUpdateDiaryEntryStressMutation = () =>
  useMutation(graphql(updateDiaryEntryStressSource));
export const useAddDiaryEntryMenstruationMutation = () =>
  useMutation(graphql(addDiaryEntryMenstruationSource));
export const useUpdateDiaryEntryMenstruationMutation = () =>
  useMutation(graphql(updateDiaryEntryMenstruationSource));
export const useAddDiaryEntryExerciseMutation = () =>
  useMutation(graphql(addDiaryEntryExerciseSource));
export const useUpdateDiaryEntryExerciseMutation = () =>
  useMutation(graphql(updateDiaryEntryExerciseSource));
export const useAddDiaryEntryMedicationMutation = () =>
  useMutation(graphql(addDiaryEntryMedicationSource));
export const useUpdateDiaryEntryMedicationMutation = () =>
  useMutation(graphql(updateDiaryEntryMedicationSource));

/** The viewer's suggested activities, from the cache at once and then from the server. */
export const useSuggestedExercisesQuery = () =>
  useQuery(graphql(suggestedExercisesSource), { fetchPolicy: "cache-and-network" });

/** Activities matching a text; a text asked before is answered from the cache. */
export const useSearchExercisesQuery = (query: string) =>
  useQuery(graphql(searchExercisesQuerySource), {
    variables: { input: { query } },
    fetchPolicy: "cache-first",
  });

/** Medicines matching a text; a text asked before is answered from the cache. */
export const useSearchMedicationsQuery = (query: string) =>
  useQuery(graphql(searchMedicationsQuerySource), {
    variables: { input: { query } },
    fetchPolicy: "cache-first",
  });
