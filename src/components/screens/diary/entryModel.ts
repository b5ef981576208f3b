// The diary's entry records as the period query delivers them, and the tests that tell them apart.
import type { DiaryEntryType, IntakeItemType, QuantityUnit } from "@/api";

export type { DiaryEntryType } from "@/api";

/**
 * A list of the entry types in an order of its own, which must name each of them: a type left out
 * fails the type check where the list is written.
 */
export function everyEntryType<const List extends readonly DiaryEntryType[]>(
  list: List &
    (Exclude<DiaryEntryType, List[number]> extends never
      ? unknown
      : { missingTypes: Exclude<DiaryEntryType, List[number]> }),
): List {
  return list;
}

/** Every listed entry type, in the order the period query asks for them. */
export const supportedTypes = everyEntryType([
  "stool",
  "pain",
  "headache",
  "intake",
  "bloating",
  "stress",
  "menstruation",
  "exercise",
]);

export type Quantity = { __typename?: string; amount: number; unit: QuantityUnit };

type EntryFields<Type extends DiaryEntryType> = {
  /** Added by the GraphQL client to every object it returns. */
  __typename?: string;
  id: string;
  type: Type;
  /** ISO 8601 text of an instant; for an activity, its start. */
  date: string;
  note: string | null;
};

export type DiaryEntryStool = EntryFields<"stool"> & {
  stoolType: number;
  abnormalColor: boolean;
  incompleteEvacuation: boolean;
};
export type DiaryEntryBloating = EntryFields<"bloating"> & {
  bloatingLevel: number;
  hasFlatulence: boolean;
};
export type DiaryEntryPain = EntryFields<"pain"> & { painLevel: number };
export type DiaryEntryHeadache = EntryFields<"headache"> & { headachePainLevel: number };
export type DiaryEntryStress = EntryFields<"stress"> & { stressLevel: number };
export type DiaryEntryMenstruation = EntryFields<"menstruation">;

export type DiaryIntakeItemProduct = {
  __typename?: string;
  id: string;
  name: string | null;
  manufacturer: string | null;
  productImageUrl: string | null;
};
export type DiaryIntakeItem = {
  __typename?: string;
  id: string;
  type: IntakeItemType;
  product: DiaryIntakeItemProduct | null;
  name: string | null;
  quantity: Quantity;
};
export type DiaryEntryIntake = EntryFields<"intake"> & {
  intakeItemsCount: number;
  intakeItems: DiaryIntakeItem[];
};
export type DiaryEntryExercise = EntryFields<"exercise"> & {
  endDate: string;
  exercise: { __typename?: string; id: string; name: string };
  perceivedExertionRating: number;
};

/** One diary entry of any listed type. */
export type DiaryEntry =
  | DiaryEntryStool
  | DiaryEntryBloating
  | DiaryEntryPain
  | DiaryEntryHeadache
  | DiaryEntryStress
  | DiaryEntryMenstruation
  | DiaryEntryIntake
  | DiaryEntryExercise;

export const isDiaryEntryStool = (entry: DiaryEntry): entry is DiaryEntryStool =>
  entry.type === "stool";
export const isDiaryEntryPain = (entry: DiaryEntry): entry is DiaryEntryPain =>
  entry.type === "pain";
export const isDiaryEntryHeadache = (entry: DiaryEntry): entry is DiaryEntryHeadache =>
  entry.type === "headache";
export const isDiaryEntryIntake = (entry: DiaryEntry): entry is DiaryEntryIntake =>
  entry.type === "intake";
export const isDiaryEntryBloating = (entry: DiaryEntry): entry is DiaryEntryBloating =>
  entry.type === "bloating";
export const isDiaryEntryStress = (entry: DiaryEntry): entry is DiaryEntryStress =>
  entry.type === "stress";
export const isDiaryEntryMenstruation = (entry: DiaryEntry): entry is DiaryEntryMenstruation =>
  entry.type === "menstruation";
export const isDiaryEntryExercise = (entry: DiaryEntry): entry is DiaryEntryExercise =>
  entry.type === "exercise";
