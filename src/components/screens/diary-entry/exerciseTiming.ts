// The activity form's start and duration: the start follows the duration until the user sets it.
import { addMinutes, startOfDay } from "date-fns";

import type { Translate } from "@/core/i18n";

export const defaultDurationMinutes = 45;

export type ExerciseTiming = {
  start: Date;
  /** Whole minutes from the start to the end. */
  durationMinutes: number;
  /** Once the user has picked the start, a new duration moves only the end. */
  startSetByUser: boolean;
};

export type ExerciseTimingAction =
  | { type: "durationConfirmed"; durationMinutes: number; at: Date }
  | { type: "startPicked"; start: Date };

/** A new activity ends when the form opens; an edited one keeps its start and its whole minutes. */
export function initialExerciseTiming(
  entry: { date: string; endDate: string } | undefined,
  now: Date,
): ExerciseTiming {
  if (!entry) {
    return {
      start: addMinutes(now, -defaultDurationMinutes),
      durationMinutes: defaultDurationMinutes,
      startSetByUser: false,
    };
  }
  const start = new Date(entry.date);
  const milliseconds = new Date(entry.endDate).getTime() - start.getTime();
  return {
    start,
    durationMinutes: Math.max(0, Math.floor(milliseconds / 60_000)),
    startSetByUser: true,
  };
}

export function exerciseTimingReducer(
  state: ExerciseTiming,
  action: ExerciseTimingAction,
): ExerciseTiming {
  switch (action.type) {
    case "durationConfirmed":
      return state.startSetByUser
        ? { ...state, durationMinutes: action.durationMinutes }
        : {
            ...state,
            durationMinutes: action.durationMinutes,
            start: addMinutes(action.at, -action.durationMinutes),
          };
    case "startPicked":
      return { ...state, start: action.start, startSetByUser: true };
  }
}

/** The end of the activity: always the start plus the duration. */
export const exerciseEnd = ({ start, durationMinutes }: ExerciseTiming): Date =>
  addMinutes(start, durationMinutes);

/** "1 hour 30 minutes": the hours from one hour on, then always the minutes. */
export function durationText(t: Translate, durationMinutes: number): string {
  const hours = Math.floor(durationMinutes / 60);
  const minutes = durationMinutes % 60;
  const minutesText = t("{{count}} minutes", { count: minutes });
  return hours >= 1 ? `${t("{{count}} hours", { count: hours })} ${minutesText}` : minutesText;
}

/**
 * The time of day the duration picker opens on: today's midnight plus the duration, read on a
 * 24-hour dial, so a duration of a day or more wraps round.
 */
export function durationPickerTime(durationMinutes: number, now: Date): Date {
  const time = startOfDay(now);
  time.setHours(Math.floor(durationMinutes / 60) % 24, durationMinutes % 60);
  return time;
}

/** The duration a picked time of day stands for: 00:00 to 23:59. */
export const durationOfPickedTime = (picked: Date): number =>
  picked.getHours() * 60 + picked.getMinutes();
