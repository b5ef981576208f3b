// Symptom levels and exertion ratings in words.
import type { Translate, TranslationKey } from "@/core/i18n";

export type LevelBand = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The band of a level from 0 to 1. The bounds are inclusive up to band 4 and exclusive for band 5;
 * a negative value or one that is not a number falls through to band 6, like the worst levels.
 */
export function levelBand(level: number): LevelBand {
  if (level === 0) return 1;
  if (level > 0 && level <= 0.1) return 2;
  if (level > 0.1 && level <= 0.37) return 3;
  if (level > 0.37 && level <= 0.6367) return 4;
  if (level > 0.6367 && level < 0.9) return 5;
  return 6;
}

type BandTexts = Record<LevelBand, TranslationKey>;

const stomachPainTexts: BandTexts = {
  1: "No stomach pain",
  2: "A little stomach ache",
  3: "Less severe stomach pain",
  4: "Quite severe stomach pain",
  5: "Severe stomach pain",
  6: "Very severe stomach pain",
};
const headacheTexts: BandTexts = {
  1: "No headache",
  2: "A little headache",
  3: "Less severe headache",
  4: "Quite a severe headache",
  5: "Severe headache",
  6: "Very severe headache",
};
const bloatingTexts: BandTexts = {
  1: "No bloating",
  2: "A little bloating",
  3: "Less severe bloating",
  4: "Quite severe bloating",
  5: "Severe bloating",
  6: "Very severe bloating",
};
const stressTexts: BandTexts = {
  1: "No stress",
  2: "A bit stressed",
  3: "Less severe stress",
  4: "Pretty serious stress",
  5: "Serious stress",
  6: "Very severe stress",
};

export const formatStomachPainLevel = (t: Translate, level: number) =>
  t(stomachPainTexts[levelBand(level)]);
export const formatHeadachePainLevel = (t: Translate, level: number) =>
  t(headacheTexts[levelBand(level)]);
export const formatBloatingLevel = (t: Translate, level: number) =>
  t(bloatingTexts[levelBand(level)]);
export const formatStressLevel = (t: Translate, level: number) => t(stressTexts[levelBand(level)]);

const exertionTexts: readonly TranslationKey[] = [
  "No effort",
  "Very easy",
  "Easy",
  "Moderate",
  "Moderate",
  "Heavy",
  "Heavy",
  "Very heavy",
  "Very heavy",
  "Maximum",
  "Maximum",
];

/** Whether a rating has a text: a whole number from 0 to 10. */
export function isPerceivedExertionRating(rating: number): boolean {
  return Number.isInteger(rating) && rating >= 0 && rating < exertionTexts.length;
}

/** The text of an exertion rating; a rating that has none is refused. */
export function formatPerceivedExertionRating(t: Translate, rating: number): string {
  if (!isPerceivedExertionRating(rating)) throw new Error("Invalid perceived exertion rating");
  return t(exertionTexts[rating]);
}
