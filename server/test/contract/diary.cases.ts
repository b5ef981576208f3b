import type { ContractCase } from "./suite";

const day = { start: "2024-03-03T23:00:00.000Z", end: "2024-03-04T23:00:00.000Z" };
const supportedTypes = [
  "stool",
  "pain",
  "headache",
  "intake",
  "bloating",
  "stress",
  "menstruation",
  "exercise",
];
const note = { date: "2024-03-04T08:00:00.000Z", note: "after breakfast" };
const entryInputs: Record<string, Record<string, unknown>> = {
  Stool: { ...note, stoolType: 4, abnormalColor: false, incompleteEvacuation: true },
  Bloating: { ...note, bloatingLevel: 0.5, hasFlatulence: true },
  Pain: { ...note, painLevel: 0.25 },
  Headache: { ...note, headachePainLevel: 0.1 },
  Stress: { ...note, stressLevel: 0.9 },
  Menstruation: { date: "2024-03-03T23:00:00.000Z" },
  Exercise: {
    ...note,
    exerciseId: "ex-walking",
    endDate: "2024-03-04T08:45:00.000Z",
    perceivedExertionRating: 6,
  },
  Medication: { ...note, medicationId: "med-lactase" },
  Intake: {
    ...note,
    intakeItems: [
      { type: "product", productId: "prod-oat-drink", quantity: { unit: "deciliter", amount: 2 } },
      { type: "freeText", name: "Apple", quantity: { unit: "count", amount: 1 } },
    ],
    mealIdsBasedOn: [],
  },
};

export const diaryCases: ContractCase[] = [
  ...Object.entries(entryInputs).map(([word, input]): ContractCase => ({
    name: `addDiaryEntry${word}`,
    variables: () => ({ input }),
    check: (data) => expect(data[`addDiaryEntry${word}`]).toBe(true),
  })),
  {
    name: "diaryEntries",
    variables: () => ({ input: { ...day, supportedTypes } }),
    check: (data, { state }) => {
      const entries = data.viewer.diaryEntries as { id: string; type: string }[];
      expect(entries.map((entry) => entry.type).sort()).toEqual([...supportedTypes].sort());
      for (const entry of entries) state[entry.type] = entry.id;
      const intake = entries.find((entry) => entry.type === "intake") as unknown as {
        intakeItemsCount: number;
      };
      expect(intake.intakeItemsCount).toBe(2);
    },
  },
  {
    name: "updateDiaryEntryMedication",
    // No read lists medication entries, so the id comes from the database.
    variables: ({ backend }) => ({
      diaryEntryId: (
        backend.db.prepare("SELECT id FROM diary_entry WHERE type = 'medication'").get() as {
          id: string;
        }
      ).id,
      input: { ...entryInputs.Medication, medicationId: "med-psyllium" },
    }),
    check: (data) => expect(data.updateDiaryEntryMedication).toBe(true),
  },
  ...Object.entries(entryInputs)
    .filter(([word]) => word !== "Medication")
    .map(([word, input]): ContractCase => ({
      name: `updateDiaryEntry${word}`,
      variables: ({ state }) => ({
        diaryEntryId: state[word.toLowerCase()],
        input: { ...input, note: "changed" },
      }),
      check: (data) => expect(data[`updateDiaryEntry${word}`]).toBe(true),
    })),
  {
    name: "diaryIntakeItemsQuery",
    variables: ({ state }) => ({ diaryEntryId: state.intake }),
    check: (data) => {
      expect(data.viewer.diaryEntry.note).toBe("changed");
      expect(data.viewer.diaryEntry.intakeItems.map((item: { type: string }) => item.type)).toEqual(
        ["product", "freeText"],
      );
    },
  },
  {
    name: "deleteDiaryEntry",
    variables: ({ state }) => ({ diaryEntryId: state.stool }),
    check: (data) => expect(data.deleteDiaryEntry).toBe(true),
  },
  {
    name: "searchExercisesQuery",
    variables: () => ({ input: { query: "ing" } }),
    check: (data) =>
      expect(data.searchExercises.map((e: { name: string }) => e.name)).toEqual([
        "Cross-country skiing",
        "Cycling",
        "Dancing",
        "Running",
        "Strength training",
        "Swimming",
        "Walking",
      ]),
  },
  {
    name: "suggestedExercises",
    check: (data) => expect(data.viewer.suggestedExercises).toHaveLength(3),
  },
  {
    name: "searchMedicationsQuery",
    variables: () => ({ input: { query: "" } }),
    check: (data) => expect(data.searchMedications).toHaveLength(6),
  },
];
