import type { FodmapLevel } from "@/api";
import type { Translate, TranslationKey } from "@/core/i18n";

const rawMaterialCaveat =
  "FODMAP content in raw materials can vary, for example depending on where the product is grown. This means that you must consider this information as a guide and make your own decisions about your needs and known reactions.";

const unknownParagraphs: readonly TranslationKey[] = [
  "This item has an unknown FODMAP content. This may be because one or more ingredients have not been tested in a laboratory and it is therefore not possible to assess the total FODMAP content.",
  "It may also be because we are waiting for a response from the manufacturer regarding the quantity of an ingredient in the product, or whether spices include onion/garlic. If you would like to be notified of any updates to the product, you can click on the heart at the top right and add it to a list.",
];

const paragraphsByLevel: Record<
  Exclude<FodmapLevel, "UNKNOWN">,
  { tested: TranslationKey[]; assessed: TranslationKey[] }
> = {
  LOW: {
    tested: [
      "This item is low FODMAP. The product has been tested in a laboratory and a low or no content of FODMAPs was detected in the product at a normal portion size.",
      rawMaterialCaveat,
    ],
    assessed: [
      "This item is assessed to have a low FODMAP content based on the ingredient list of the product and information that has been researched in a laboratory.",
      "However, you can't know an item's total FODMAP content for sure without testing it, so see the information as a guide. Also remember to decide on your own needs and known reactions.",
    ],
  },
  MODERATE: {
    tested: [
      "This product has a moderate content of FODMAPs at a normal portion size. This has been proven in the laboratory. Any low quantity is indicated on the product.",
      rawMaterialCaveat,
    ],
    assessed: [
      "This item is assessed to have a moderate FODMAP content, based on the ingredient list of the product.",
      "When assessing, we base ourselves on information that has been researched in the laboratory. However, you can't know an item's total FODMAP content for sure without testing it, so see the information as a guide.",
      "Also remember to decide on your own needs and known reactions.",
    ],
  },
  HIGH: {
    tested: [
      "This product has been tested in a laboratory where a high content of FODMAPs was found at a normal portion size. If a quantity restriction is stated for the product, you can eat smaller quantities.",
      rawMaterialCaveat,
    ],
    assessed: [
      "This item is assessed to have a high FODMAP content at a normal portion size. It means that one or more ingredients have been tested in a laboratory to be high FODMAP.",
      "It does not necessarily mean that this product is high FODMAP for sure, but it gives an indication. You cannot know a product's total FODMAP content without testing it.",
      "See the information as a guide, and remember to decide on your own needs and known reactions.",
    ],
  },
};

const conclusionTitles: Record<FodmapLevel, TranslationKey> = {
  LOW: "Low FODMAP",
  MODERATE: "Moderate FODMAP",
  HIGH: "High FODMAP",
  UNKNOWN: "Unknown FODMAP content",
};

const isLevel = (level: unknown): level is FodmapLevel =>
  typeof level === "string" && Object.prototype.hasOwnProperty.call(conclusionTitles, level);

export function getConclusionTitle(t: Translate, level: FodmapLevel | null | undefined) {
  return isLevel(level) ? t(conclusionTitles[level]) : undefined;
}

/** What the level means, in words that depend on whether a laboratory tested the product. */
export function getParagraphs(
  t: Translate,
  level: FodmapLevel | null | undefined,
  testedInLaboratory: boolean,
): string[] {
  if (!isLevel(level)) return [];
  const keys =
    level === "UNKNOWN"
      ? unknownParagraphs
      : paragraphsByLevel[level][testedInLaboratory ? "tested" : "assessed"];
  return keys.map((key) => t(key));
}

/** An assessor's description stores paragraph breaks as a backslash and the letter n. */
export const splitAssessorDescription = (description: string) => description.split("\\n");
