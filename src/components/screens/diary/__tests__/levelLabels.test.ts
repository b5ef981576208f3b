import type { Translate } from "@/core/i18n";

import {
  formatBloatingLevel,
  formatHeadachePainLevel,
  formatPerceivedExertionRating,
  formatStomachPainLevel,
  formatStressLevel,
} from "../levelLabels";

// Marks every looked-up key, so a text that skipped the lookup shows.
const t: Translate = (key) => `«${key}»`;

type LevelRow = [level: number, pain: string, headache: string, bloating: string, stress: string];

describe("level texts", () => {
  test.each<LevelRow>([
    [0, "No stomach pain", "No headache", "No bloating", "No stress"],
    [0.1, "A little stomach ache", "A little headache", "A little bloating", "A bit stressed"],
    [
      0.1000001,
      "Less severe stomach pain",
      "Less severe headache",
      "Less severe bloating",
      "Less severe stress",
    ],
    [
      0.37,
      "Less severe stomach pain",
      "Less severe headache",
      "Less severe bloating",
      "Less severe stress",
    ],
    [
      0.6367,
      "Quite severe stomach pain",
      "Quite a severe headache",
      "Quite severe bloating",
      "Pretty serious stress",
    ],
    [0.6368, "Severe stomach pain", "Severe headache", "Severe bloating", "Serious stress"],
    [0.8999, "Severe stomach pain", "Severe headache", "Severe bloating", "Serious stress"],
    ...[0.9, 1, -0.1, Number.NaN].map(
      (level) =>
        [
          level,
          "Very severe stomach pain",
          "Very severe headache",
          "Very severe bloating",
          "Very severe stress",
        ] satisfies LevelRow,
    ),
  ])("level %p reads %p, %p, %p, %p", (level, pain, headache, bloating, stress) => {
    expect(formatStomachPainLevel(t, level)).toBe(`«${pain}»`);
    expect(formatHeadachePainLevel(t, level)).toBe(`«${headache}»`);
    expect(formatBloatingLevel(t, level)).toBe(`«${bloating}»`);
    expect(formatStressLevel(t, level)).toBe(`«${stress}»`);
  });
});

describe("exertion texts", () => {
  test.each([
    [0, "No effort"],
    [1, "Very easy"],
    [2, "Easy"],
    [3, "Moderate"],
    [4, "Moderate"],
    [5, "Heavy"],
    [6, "Heavy"],
    [7, "Very heavy"],
    [8, "Very heavy"],
    [9, "Maximum"],
    [10, "Maximum"],
  ])("rating %p reads %p", (rating, text) => {
    expect(formatPerceivedExertionRating(t, rating)).toBe(`«${text}»`);
  });

  test.each([11, 3.5, -1, Number.NaN])("rating %p is refused", (rating) => {
    expect(() => formatPerceivedExertionRating(t, rating)).toThrow(
      "Invalid perceived exertion rating",
    );
  });
});
