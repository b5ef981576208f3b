import type { Db } from "../db";
import exercises from "../../seed/exercises.json";
import medications from "../../seed/medications.json";
import { insertExercise, insertMedication } from "./data";

export function seedDiary(db: Db): void {
  for (const exercise of exercises) insertExercise(db, exercise);
  for (const medication of medications) insertMedication(db, medication);
}
