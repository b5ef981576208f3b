import type { ImageSourcePropType } from "react-native";

import type { Translate } from "@/core/i18n";

export type StoolChoice = {
  /** The type on the Bristol stool scale, 1 to 7. */
  type: number;
  consistency: string;
  description: string;
  image: ImageSourcePropType;
};

const choices = [
  {
    consistency: "Constipated",
    description: "Separate, hard lumps that resemble nuts.",
    image: require("./assets/poop-1.png"),
  },
  {
    consistency: "Hard",
    description: "Sausage shape, but with lumps.",
    image: require("./assets/poop-2.png"),
  },
  {
    consistency: "Solid",
    description: "Looks like a sausage, with cracks on the surface.",
    image: require("./assets/poop-3.png"),
  },
  {
    consistency: "Soft",
    description: "Resembling a sausage or a snake, flexible and soft.",
    image: require("./assets/poop-4.png"),
  },
  {
    consistency: "Soft",
    description: "Soft lumps with sharp edges (easy to get out).",
    image: require("./assets/poop-5.png"),
  },
  {
    consistency: "Porous",
    description: "Porous lumps with uneven edges, torn into small pieces.",
    image: require("./assets/poop-6.png"),
  },
  {
    consistency: "Liquid",
    description: "Watery without lumps. Completely liquid.",
    image: require("./assets/poop-7.png"),
  },
] as const;

/** The seven types of the Bristol stool scale; type k stands at position k - 1. */
export function getStoolChoices(t: Translate): StoolChoice[] {
  return choices.map((choice, index) => ({
    type: index + 1,
    consistency: t(choice.consistency),
    description: t(choice.description),
    image: choice.image,
  }));
}

/** The choice of a stored stool type, or nothing for a type outside 1 to 7. */
export function stoolChoiceOf(t: Translate, stoolType: number): StoolChoice | undefined {
  return Number.isInteger(stoolType) ? getStoolChoices(t)[stoolType - 1] : undefined;
}
