import type { FodmapLevel, FodmapType } from "@/api";

import {
  type ProductAssessments,
  type ToleranceSettings,
  toleratesProduct,
  toleratesSummaries,
} from "../tolerance";

const tolerating = (...toleratedFodmaps: FodmapType[]): ToleranceSettings => ({
  toleratedFodmaps,
  hasDisabledToleratedFodmaps: false,
});
const hidden = (...toleratedFodmaps: FodmapType[]): ToleranceSettings => ({
  toleratedFodmaps,
  hasDisabledToleratedFodmaps: true,
});

const manual = (
  fodmapLevel: FodmapLevel | null,
  fodmaps?: FodmapType[] | null,
): ProductAssessments => ({ activeFodmapAssessment: { fodmapLevel, fodmaps } });

describe("the personal tolerance rule over one assessment", () => {
  test.each([
    ["LOW with all groups tolerated", manual("LOW", ["fructan"]), tolerating("fructan"), false],
    [
      "HIGH with every group tolerated",
      manual("HIGH", ["fructan", "lactose"]),
      tolerating("fructan", "lactose", "sorbitol"),
      true,
    ],
    [
      "HIGH with one group not tolerated",
      manual("HIGH", ["fructan", "lactose"]),
      tolerating("fructan"),
      false,
    ],
    [
      "MODERATE with every group tolerated",
      manual("MODERATE", ["sorbitol"]),
      tolerating("sorbitol"),
      true,
    ],
    ["MODERATE with an empty group list", manual("MODERATE", []), tolerating("fructan"), false],
    ["tolerance hidden", manual("HIGH", ["fructan"]), hidden("fructan"), false],
    ["no tolerated groups", manual("HIGH", ["fructan"]), tolerating(), false],
    ["UNKNOWN", manual("UNKNOWN", ["fructan"]), tolerating("fructan"), false],
    ["no level", manual(null, ["fructan"]), tolerating("fructan"), false],
    ["no group list", manual("HIGH", null), tolerating("fructan"), false],
  ])("%s", (_name, product, settings, expected) => {
    expect(toleratesSummaries(product, settings)).toBe(expected);
    expect(toleratesProduct(product, settings)).toBe(expected);
  });
});

describe("where the level and the groups come from", () => {
  const automaticHigh = { fodmapLevel: "HIGH" as const, fodmaps: ["fructan" as const] };

  test("an absent product is not tolerated", () => {
    expect(toleratesProduct(null, tolerating("fructan"))).toBe(false);
  });

  test.each<[string, ProductAssessments, boolean]>([
    ["V1 with only an automatic assessment", { automaticFodmapAssessmentV2: automaticHigh }, true],
    [
      "V1 with a manual assessment without level falls back to the automatic level",
      {
        activeFodmapAssessment: { fodmaps: ["fructan"] },
        automaticFodmapAssessmentV2: automaticHigh,
      },
      true,
    ],
    [
      "V1 takes the manual groups over the automatic ones",
      {
        activeFodmapAssessment: { fodmapLevel: "HIGH", fodmaps: ["lactose"] },
        automaticFodmapAssessmentV2: automaticHigh,
      },
      false,
    ],
  ])("%s", (_name, product, expected) => {
    expect(toleratesProduct(product, tolerating("fructan"))).toBe(expected);
  });

  test.each<[string, ProductAssessments, boolean]>([
    [
      "V2 as its callers pass a product without manual assessment",
      {
        activeFodmapAssessment: { fodmapLevel: undefined, fodmaps: [] },
        automaticFodmapAssessmentV2: automaticHigh,
      },
      false,
    ],
    [
      "V2 with the manual summary left out uses the automatic one",
      { automaticFodmapAssessmentV2: automaticHigh },
      true,
    ],
    [
      "V2 with the manual summary alone",
      { activeFodmapAssessment: { fodmapLevel: "MODERATE", fodmaps: ["fructan"] } },
      true,
    ],
  ])("%s", (_name, summaries, expected) => {
    expect(toleratesSummaries(summaries, tolerating("fructan"))).toBe(expected);
  });
});
