import { t as translate } from "i18next";

import "@/core/i18n";
import type { Translate } from "@/core/i18n";

import { catalogueResultOrder } from "../catalogueOrder";
import {
  durationOfPickedTime,
  durationPickerTime,
  durationText,
  exerciseEnd,
  exerciseTimingReducer,
  initialExerciseTiming,
  type ExerciseTiming,
  type ExerciseTimingAction,
} from "../exerciseTiming";
import { roundToStep, valueAfterKey } from "../sliderValue";

// British English, with its counted forms.
const t: Translate = (key, options) => translate(key, options);
const at = (hours: number, minutes: number) => new Date(2024, 4, 6, hours, minutes);

describe("the start and duration of an activity", () => {
  it("starts a new activity 45 minutes before the form opened, ending at the opening", () => {
    const timing = initialExerciseTiming(undefined, at(10, 0));
    expect(timing).toEqual({ start: at(9, 15), durationMinutes: 45, startSetByUser: false });
    expect(exerciseEnd(timing)).toEqual(at(10, 0));
  });

  test.each([
    ["40 minutes", "2024-05-06T16:00:00.000Z", "2024-05-06T16:40:00.000Z", 40],
    ["fractions of a minute dropped", "2024-05-06T16:00:00.000Z", "2024-05-06T16:40:59.999Z", 40],
    ["25 hours", "2024-05-06T16:00:00.000Z", "2024-05-07T17:00:00.000Z", 1500],
    ["an end before the start", "2024-05-06T16:00:00.000Z", "2024-05-06T15:00:00.000Z", 0],
  ])(
    "opens an edit with its start set and its whole minutes: %s",
    (_case, date, endDate, minutes) => {
      expect(initialExerciseTiming({ date, endDate }, at(10, 0))).toEqual({
        start: new Date(date),
        durationMinutes: minutes,
        startSetByUser: true,
      });
    },
  );

  type Step = [ExerciseTimingAction, Date, number];
  test.each<[string, ExerciseTiming, Step[]]>([
    [
      "a duration confirmed before the start was touched ends at the confirmation",
      initialExerciseTiming(undefined, at(10, 0)),
      [[{ type: "durationConfirmed", durationMinutes: 90, at: at(10, 2) }, at(8, 32), 90]],
    ],
    [
      "once the start is picked, a duration moves only the end",
      initialExerciseTiming(undefined, at(10, 0)),
      [
        [{ type: "startPicked", start: at(7, 0) }, at(7, 0), 45],
        [{ type: "durationConfirmed", durationMinutes: 120, at: at(10, 5) }, at(7, 0), 120],
      ],
    ],
    [
      "an edit keeps its start when the duration changes",
      initialExerciseTiming(
        { date: at(18, 0).toISOString(), endDate: at(18, 40).toISOString() },
        at(20, 0),
      ),
      [[{ type: "durationConfirmed", durationMinutes: 60, at: at(20, 1) }, at(18, 0), 60]],
    ],
    [
      "a duration of 0 minutes ends at the start",
      initialExerciseTiming(undefined, at(10, 0)),
      [[{ type: "durationConfirmed", durationMinutes: 0, at: at(10, 1) }, at(10, 1), 0]],
    ],
  ])("%s", (_case, initial, steps) => {
    let timing = initial;
    for (const [action, start, minutes] of steps) {
      timing = exerciseTimingReducer(timing, action);
      expect(timing.start).toEqual(start);
      expect(timing.durationMinutes).toBe(minutes);
    }
    const last = steps[steps.length - 1];
    expect(exerciseEnd(timing).getTime() - timing.start.getTime()).toBe(last[2] * 60_000);
  });
});

describe("duration texts", () => {
  test.each([
    [45, "45 minutes"],
    [90, "1 hour 30 minutes"],
    [120, "2 hours 0 minutes"],
    [1500, "25 hours 0 minutes"],
    [0, "0 minutes"],
    [61, "1 hour 1 minute"],
  ])("%i minutes read %p", (minutes, text) => {
    expect(durationText(t, minutes)).toBe(text);
  });
});

describe("the duration picker", () => {
  test.each([
    [45, [0, 45]],
    [90, [1, 30]],
    [1439, [23, 59]],
    // A day or more wraps round the 24-hour dial.
    [1500, [1, 0]],
    [0, [0, 0]],
  ])("opens %i minutes at %p", (minutes, [hours, dialMinutes]) => {
    const time = durationPickerTime(minutes, at(15, 33));
    expect([time.getHours(), time.getMinutes()]).toEqual([hours, dialMinutes]);
    expect(time.getDate()).toBe(6);
  });

  test.each([
    [at(1, 30), 90],
    [at(0, 0), 0],
    [at(23, 59), 1439],
  ])("reads the picked %p as %i minutes", (picked, minutes) => {
    expect(durationOfPickedTime(picked)).toBe(minutes);
  });
});

describe("search results", () => {
  const server = [
    { id: "1", name: "yoga" },
    { id: "2", name: "Walking" },
    { id: "3", name: "Ålesund walk" },
    { id: "4", name: "Cycling" },
    { id: "5", name: "Walking" },
  ];

  it("sorts the empty text's list by character codes, equal names in the server's order", () => {
    expect(catalogueResultOrder(server, "").map(({ id }) => id)).toEqual(["4", "2", "5", "1", "3"]);
  });

  it("keeps the server's order for a typed text", () => {
    expect(catalogueResultOrder(server, "wa").map(({ id }) => id)).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
    ]);
  });
});

describe("slider values", () => {
  test.each([
    [0.30000000000000004, 0.01, 0, 1, 0.3],
    [0.6366, 0.01, 0, 1, 0.64],
    [1.0000001, 0.01, 0, 1, 1],
    [-0.0001, 0.01, 0, 1, 0],
    [3.0000001, 1, 0, 10, 3],
    [9.6, 1, 0, 10, 10],
    [Number.NaN, 1, 0, 10, 0],
  ])("%p on a grid of %p from %p to %p is %p", (value, step, min, max, expected) => {
    expect(roundToStep(value, step, min, max)).toBe(expected);
  });
});

describe("a slider moved from the keyboard", () => {
  const level = { min: 0, max: 1, step: 0.01 };
  const exertion = { min: 0, max: 10, step: 1 };
  test.each([
    ["ArrowRight", 0.3, level, 0.31],
    ["ArrowUp", 0.3, level, 0.31],
    ["ArrowLeft", 0.3, level, 0.29],
    ["ArrowDown", 0, level, 0],
    ["ArrowRight", 1, level, 1],
    ["PageUp", 0.35, level, 0.45],
    ["PageDown", 0.05, level, 0],
    ["Home", 0.64, level, 0],
    ["End", 0.64, level, 1],
    // A tenth of a range shorter than ten steps is still a whole step.
    ["PageUp", 4, exertion, 5],
    ["ArrowLeft", 4, exertion, 3],
    ["Tab", 0.3, level, null],
    ["a", 0.3, level, null],
  ])("%s from %p on %o moves to %p", (key, value, range, expected) => {
    expect(valueAfterKey(key, value, range)).toBe(expected);
  });
});
