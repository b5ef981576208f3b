// Entry records as the period query delivers them, with the type names the client adds.
import type {
  DiaryEntryBloating,
  DiaryEntryExercise,
  DiaryEntryHeadache,
  DiaryEntryIntake,
  DiaryEntryMenstruation,
  DiaryEntryPain,
  DiaryEntryStool,
  DiaryEntryStress,
  DiaryIntakeItem,
} from "../entryModel";

type Common = { id?: string; date?: string; note?: string | null };
const common = ({ id = "entry-1", date = "2024-05-06T10:00:00.000Z", note = null }: Common) => ({
  id,
  date,
  note,
});

export const stoolEntry = (fields: Common & Partial<DiaryEntryStool> = {}): DiaryEntryStool => ({
  __typename: "DiaryEntryStool",
  ...common(fields),
  type: "stool",
  stoolType: 4,
  abnormalColor: false,
  incompleteEvacuation: false,
  ...fields,
});

export const bloatingEntry = (
  fields: Common & Partial<DiaryEntryBloating> = {},
): DiaryEntryBloating => ({
  __typename: "DiaryEntryBloating",
  ...common(fields),
  type: "bloating",
  bloatingLevel: 0.5,
  hasFlatulence: false,
  ...fields,
});

export const painEntry = (fields: Common & Partial<DiaryEntryPain> = {}): DiaryEntryPain => ({
  __typename: "DiaryEntryPain",
  ...common(fields),
  type: "pain",
  painLevel: 0.5,
  ...fields,
});

export const headacheEntry = (
  fields: Common & Partial<DiaryEntryHeadache> = {},
): DiaryEntryHeadache => ({
  __typename: "DiaryEntryHeadache",
  ...common(fields),
  type: "headache",
  headachePainLevel: 0.5,
  ...fields,
});

export const stressEntry = (fields: Common & Partial<DiaryEntryStress> = {}): DiaryEntryStress => ({
  __typename: "DiaryEntryStress",
  ...common(fields),
  type: "stress",
  stressLevel: 0.5,
  ...fields,
});

export const menstruationEntry = (
  fields: Common & Partial<DiaryEntryMenstruation> = {},
): DiaryEntryMenstruation => ({
  __typename: "DiaryEntryMenstruation",
  ...common(fields),
  type: "menstruation",
  ...fields,
});

export const exerciseEntry = (
  fields: Common & Partial<DiaryEntryExercise> = {},
): DiaryEntryExercise => ({
  __typename: "DiaryEntryExercise",
  ...common(fields),
  type: "exercise",
  endDate: "2024-05-06T11:00:00.000Z",
  exercise: { __typename: "Exercise", id: "exercise-running", name: "Running" },
  perceivedExertionRating: 5,
  ...fields,
});

export const intakeItem = (fields: Partial<DiaryIntakeItem> = {}): DiaryIntakeItem => ({
  __typename: "IntakeItem",
  id: "item-1",
  type: "freeText",
  product: null,
  name: "Porridge",
  quantity: { __typename: "Quantity", amount: 2, unit: "deciliter" },
  ...fields,
});

export const intakeEntry = (fields: Common & Partial<DiaryEntryIntake> = {}): DiaryEntryIntake => {
  const intakeItems = fields.intakeItems ?? [intakeItem()];
  return {
    __typename: "DiaryEntryIntake",
    ...common(fields),
    type: "intake",
    intakeItemsCount: intakeItems.length,
    ...fields,
    intakeItems,
  };
};
