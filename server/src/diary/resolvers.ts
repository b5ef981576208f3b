import type { Db } from "../db";
import type { GraphqlContext } from "../context";
import type {
  DiaryEntryBloatingInput,
  DiaryEntryExerciseInput,
  DiaryEntryHeadacheInput,
  DiaryEntryIntakeInput,
  DiaryEntryMedicationInput,
  DiaryEntryMenstruationInput,
  DiaryEntryPainInput,
  DiaryEntryStoolInput,
  DiaryEntryStressInput,
  Resolvers,
} from "../generated/resolvers";
import { badInput, notFound } from "../errors";
import { checkItems } from "../meals/items";
import { writeItems } from "../meals/data";
import { boundedText, instant, requireViewer, textLimits } from "../values";
import {
  deleteEntry,
  entriesInPeriod,
  entryOf,
  exerciseById,
  insertEntry,
  medicationExists,
  searchExercises,
  searchMedications,
  suggestedExercises,
  updateEntry,
} from "./data";

type EntryInputs = {
  stool: DiaryEntryStoolInput;
  bloating: DiaryEntryBloatingInput;
  pain: DiaryEntryPainInput;
  headache: DiaryEntryHeadacheInput;
  stress: DiaryEntryStressInput;
  menstruation: DiaryEntryMenstruationInput;
  exercise: DiaryEntryExerciseInput;
  medication: DiaryEntryMedicationInput;
  intake: DiaryEntryIntakeInput;
};
type EntryType = keyof EntryInputs;

const memberTypes = {
  stool: "DiaryEntryStool",
  bloating: "DiaryEntryBloating",
  pain: "DiaryEntryPain",
  headache: "DiaryEntryHeadache",
  stress: "DiaryEntryStress",
  menstruation: "DiaryEntryMenstruation",
  exercise: "DiaryEntryExercise",
  medication: "DiaryEntryMedication",
  intake: "DiaryEntryIntake",
} as const;

const isLevel = (value: number) => value >= 0 && value <= 1;
const isWholeIn = (value: number, low: number, high: number) =>
  Number.isInteger(value) && value >= low && value <= high;

function level(value: number): number {
  if (!isLevel(value)) throw badInput("A level is 0 to 1");
  return value;
}

/** The own fields of each entry type as stored, checked against the ranges the forms allow. */
const entryData: {
  [Type in EntryType]: (input: EntryInputs[Type], db: Db) => Record<string, unknown>;
} = {
  stool: (input) => {
    if (!isWholeIn(input.stoolType, 1, 7)) throw badInput("The stool type is 1 to 7");
    return {
      stoolType: input.stoolType,
      abnormalColor: input.abnormalColor,
      incompleteEvacuation: input.incompleteEvacuation,
    };
  },
  bloating: (input) => ({
    bloatingLevel: level(input.bloatingLevel),
    hasFlatulence: input.hasFlatulence,
  }),
  pain: (input) => ({ painLevel: level(input.painLevel) }),
  headache: (input) => ({ headachePainLevel: level(input.headachePainLevel) }),
  stress: (input) => ({ stressLevel: level(input.stressLevel) }),
  menstruation: () => ({}),
  exercise: (input, db) => {
    if (!exerciseById(db, input.exerciseId)) throw notFound();
    if (!isWholeIn(input.perceivedExertionRating, 0, 10))
      throw badInput("The exertion rating is 0 to 10");
    const endDate = instant(input.endDate);
    if (endDate < instant(input.date)) throw badInput("An activity cannot end before it starts");
    return {
      exerciseId: input.exerciseId,
      endDate,
      perceivedExertionRating: input.perceivedExertionRating,
    };
  },
  medication: (input, db) => {
    if (!medicationExists(db, input.medicationId)) throw notFound();
    return { medicationId: input.medicationId };
  },
  intake: (input, db) => {
    if (input.intakeItems.length === 0) throw badInput("An intake has at least one item");
    checkItems(db, input.intakeItems);
    return {};
  },
};

const searchText = (query: string | undefined) =>
  boundedText(query ?? "", textLimits.search, "A search").trim();

function writeEntry<Type extends EntryType>(
  ctx: GraphqlContext,
  type: Type,
  input: EntryInputs[Type],
  entryId: string | null,
): boolean {
  const userId = requireViewer(ctx);
  const date = instant(input.date);
  const data = entryData[type](input, ctx.db);
  const intake = type === "intake" ? (input as DiaryEntryIntakeInput) : null;
  const fields = {
    type,
    date,
    note:
      input.note === null || input.note === undefined
        ? null
        : boundedText(input.note, textLimits.note, "A note"),
    data,
    mealIdsBasedOn: intake ? [...new Set(intake.mealIdsBasedOn)] : [],
  };
  ctx.db.transaction(() => {
    const id = entryId ?? insertEntry(ctx.db, userId, fields);
    if (entryId && !updateEntry(ctx.db, userId, entryId, fields)) throw notFound();
    if (intake) writeItems(ctx.db, { diaryEntryId: id }, intake.intakeItems);
  })();
  return true;
}

export const diaryResolvers: Resolvers = {
  Query: {
    searchExercises: (_, args, ctx) => searchExercises(ctx.db, searchText(args.input?.query)),
    searchMedications: (_, args, ctx) => searchMedications(ctx.db, searchText(args.input?.query)),
  },
  Viewer: {
    diaryEntries: (row, { input }, ctx) =>
      entriesInPeriod(
        ctx.db,
        row.id,
        instant(input.start),
        instant(input.end),
        input.supportedTypes,
      ),
    diaryEntry: (row, args, ctx) => entryOf(ctx.db, row.id, args.diaryEntryId),
    suggestedExercises: (_, __, ctx) => suggestedExercises(ctx.db),
  },
  DiaryEntry: {
    __resolveType: (entry) => memberTypes[entry.type as EntryType] ?? null,
  },
  Mutation: {
    addDiaryEntryStool: (_, { input }, ctx) => writeEntry(ctx, "stool", input, null),
    updateDiaryEntryStool: (_, { diaryEntryId, input }, ctx) =>
      writeEntry(ctx, "stool", input, diaryEntryId),
    addDiaryEntryBloating: (_, { input }, ctx) => writeEntry(ctx, "bloating", input, null),
    updateDiaryEntryBloating: (_, { diaryEntryId, input }, ctx) =>
      writeEntry(ctx, "bloating", input, diaryEntryId),
    addDiaryEntryPain: (_, { input }, ctx) => writeEntry(ctx, "pain", input, null),
    updateDiaryEntryPain: (_, { diaryEntryId, input }, ctx) =>
      writeEntry(ctx, "pain", input, diaryEntryId),
    addDiaryEntryHeadache: (_, { input }, ctx) => writeEntry(ctx, "headache", input, null),
    updateDiaryEntryHeadache: (_, { diaryEntryId, input }, ctx) =>
      writeEntry(ctx, "headache", input, diaryEntryId),
    addDiaryEntryStress: (_, { input }, ctx) => writeEntry(ctx, "stress", input, null),
    updateDiaryEntryStress: (_, { diaryEntryId, input }, ctx) =>
      writeEntry(ctx, "stress", input, diaryEntryId),
    addDiaryEntryMenstruation: (_, { input }, ctx) => writeEntry(ctx, "menstruation", input, null),
    updateDiaryEntryMenstruation: (_, { diaryEntryId, input }, ctx) =>
      writeEntry(ctx, "menstruation", input, diaryEntryId),
    addDiaryEntryExercise: (_, { input }, ctx) => writeEntry(ctx, "exercise", input, null),
    updateDiaryEntryExercise: (_, { diaryEntryId, input }, ctx) =>
      writeEntry(ctx, "exercise", input, diaryEntryId),
    addDiaryEntryMedication: (_, { input }, ctx) => writeEntry(ctx, "medication", input, null),
    updateDiaryEntryMedication: (_, { diaryEntryId, input }, ctx) =>
      writeEntry(ctx, "medication", input, diaryEntryId),
    addDiaryEntryIntake: (_, { input }, ctx) => writeEntry(ctx, "intake", input, null),
    updateDiaryEntryIntake: (_, { diaryEntryId, input }, ctx) =>
      writeEntry(ctx, "intake", input, diaryEntryId),
    deleteDiaryEntry: (_, args, ctx) => {
      if (!deleteEntry(ctx.db, requireViewer(ctx), args.diaryEntryId)) throw notFound();
      return true;
    },
  },
};
