// Entry records as the diary's entry item hands them over: the period query's fields with the
// type names the client adds.
export const storedDate = "2024-05-06T10:00:00.000Z";

const common = (type: string, typename: string) => ({
  __typename: typename,
  id: `${type}-1`,
  type,
  date: storedDate,
  note: null as string | null,
});

export const records = {
  stool: {
    ...common("stool", "DiaryEntryStool"),
    stoolType: 6,
    abnormalColor: false,
    incompleteEvacuation: true,
  },
  bloating: {
    ...common("bloating", "DiaryEntryBloating"),
    bloatingLevel: 0.42,
    hasFlatulence: true,
  },
  pain: { ...common("pain", "DiaryEntryPain"), painLevel: 0.42 },
  headache: { ...common("headache", "DiaryEntryHeadache"), headachePainLevel: 0.42 },
  stress: { ...common("stress", "DiaryEntryStress"), stressLevel: 0.42 },
  menstruation: common("menstruation", "DiaryEntryMenstruation"),
  exercise: {
    ...common("exercise", "DiaryEntryExercise"),
    date: "2024-05-06T16:00:00.000Z",
    endDate: "2024-05-06T16:40:00.000Z",
    exercise: { __typename: "Exercise", id: "ex-yoga", name: "Yoga" },
    perceivedExertionRating: 4,
  },
  medication: {
    __typename: "DiaryEntryMedication",
    id: "medication-1",
    date: storedDate,
    note: null as string | null,
    medication: { __typename: "Medication", id: "med-paracetamol", name: "Paracetamol" },
  },
};

export type RecordType = keyof typeof records;

/** The record as the `entry` route parameter carries it, with fields changed or dropped. */
export function entryParam(type: RecordType, changes: Record<string, unknown> = {}): string {
  const record: Record<string, unknown> = { ...records[type], ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete record[key];
  return JSON.stringify(record);
}

export const viewerFlags = (hasSeenDiaryOnboarding: boolean) => ({
  __typename: "ViewerFlags",
  pushEnabled: false,
  productLocationsEnabled: false,
  hasSeenDiscoveryPoll: false,
  hasSeenDiaryOnboarding,
  hasSeenHomeScreenOnboarding: true,
  isAdmin: false,
});

export const viewerRecord = (overrides: Record<string, unknown> = {}) => ({
  __typename: "Viewer",
  id: "viewer-1",
  flags: viewerFlags(false),
  diaryEntryTypeShortcuts: [] as string[],
  ...overrides,
});
