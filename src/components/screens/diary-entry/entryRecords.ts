// Readers of the records an `entry` parameter may hold, one per form. Each checks the fields its
// form reads, so a record from a link cannot break the form or reach another type's update.
import type {
  DiaryEntryBloating,
  DiaryEntryExercise,
  DiaryEntryHeadache,
  DiaryEntryMenstruation,
  DiaryEntryPain,
  DiaryEntryStool,
  DiaryEntryStress,
  DiaryEntryType,
} from "@/components/screens/diary";

import { isDateText, isNote, isRecord, type EntryReader } from "./entryParam";

/** A medicine of the server's catalogue, and a medication entry as the form reads it. */
export type Medicine = { id: string; name: string };
export type DiaryEntryMedication = {
  id: string;
  date: string;
  note: string | null;
  medication: Medicine;
};

/** An activity of the server's catalogue. */
export type Activity = { id: string; name: string };

const isWholeNumberIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;

const isLevel = (value: unknown): value is number =>
  typeof value === "number" && value >= 0 && value <= 1;

const isCatalogueItem = (value: unknown): value is Activity =>
  isRecord(value) && typeof value.id === "string" && typeof value.name === "string";

/** The fields every listed entry carries, when `value` is an entry of `type`. */
function common<Type extends DiaryEntryType>(value: Record<string, unknown>, type: Type) {
  if (value.type !== type || !isDateText(value.date) || !isNote(value.note)) return undefined;
  return { id: value.id as string, type, date: value.date, note: value.note ?? null };
}

export const readStoolEntry: EntryReader<DiaryEntryStool> = (value) => {
  const base = common(value, "stool");
  const { stoolType, incompleteEvacuation, abnormalColor } = value;
  if (!base || !isWholeNumberIn(stoolType, 1, 7) || typeof incompleteEvacuation !== "boolean") {
    return undefined;
  }
  if (abnormalColor != null && typeof abnormalColor !== "boolean") return undefined;
  // A record without the colour mark has none.
  return { ...base, stoolType, incompleteEvacuation, abnormalColor: abnormalColor ?? false };
};

export const readBloatingEntry: EntryReader<DiaryEntryBloating> = (value) => {
  const base = common(value, "bloating");
  const { bloatingLevel, hasFlatulence } = value;
  if (!base || !isLevel(bloatingLevel) || typeof hasFlatulence !== "boolean") return undefined;
  return { ...base, bloatingLevel, hasFlatulence };
};

export const readPainEntry: EntryReader<DiaryEntryPain> = (value) => {
  const base = common(value, "pain");
  return base && isLevel(value.painLevel) ? { ...base, painLevel: value.painLevel } : undefined;
};

export const readHeadacheEntry: EntryReader<DiaryEntryHeadache> = (value) => {
  const base = common(value, "headache");
  return base && isLevel(value.headachePainLevel)
    ? { ...base, headachePainLevel: value.headachePainLevel }
    : undefined;
};

export const readStressEntry: EntryReader<DiaryEntryStress> = (value) => {
  const base = common(value, "stress");
  return base && isLevel(value.stressLevel)
    ? { ...base, stressLevel: value.stressLevel }
    : undefined;
};

export const readMenstruationEntry: EntryReader<DiaryEntryMenstruation> = (value) =>
  common(value, "menstruation");

export const readExerciseEntry: EntryReader<DiaryEntryExercise> = (value) => {
  const base = common(value, "exercise");
  const { endDate, exercise, perceivedExertionRating } = value;
  if (
    !base ||
    !isDateText(endDate) ||
    !isCatalogueItem(exercise) ||
    !isWholeNumberIn(perceivedExertionRating, 0, 10)
  ) {
    return undefined;
  }
  return {
    ...base,
    endDate,
    exercise: { id: exercise.id, name: exercise.name },
    perceivedExertionRating,
  };
};

// A medication entry is not one of the listed types: it carries no `type`, only its type name.
export const readMedicationEntry: EntryReader<DiaryEntryMedication> = (value) => {
  const { __typename, date, note, medication } = value;
  if (__typename !== undefined && __typename !== "DiaryEntryMedication") return undefined;
  if (value.type !== undefined || !isDateText(date) || !isNote(note)) return undefined;
  if (!isCatalogueItem(medication)) return undefined;
  return {
    id: value.id as string,
    date,
    note: note ?? null,
    medication: { id: medication.id, name: medication.name },
  };
};
