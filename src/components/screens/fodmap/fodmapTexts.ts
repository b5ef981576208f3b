import type { FodmapType } from "@/api";
import type { Translate, TranslationKey } from "@/core/i18n";

const missingDescription = "Missing description";

const fructoseText =
  "Fructose (fruit sugar) consists of only one sugar molecule (monosaccharide). It is the M in FODMAP. Fructose is found in fruit, berries, fruit juice and honey, often together with glucose.\n\nFructose is well absorbed when it comes with an equal amount of glucose, but many foods contain more fructose than glucose (excess fructose).\n\n30-40% of the population have trouble absorbing excess fructose. Examples of foods with excess fructose are honey, mango, figs and asparagus.";

const lactoseText =
  "Lactose (milk sugar) is found in milk and milk products. Lactose is a disaccharide, the D in FODMAP.\n\nThe enzyme lactase splits lactose in the small intestine. A lack of the enzyme leads to lactose malabsorption.";

const polyolText =
  "Sorbitol and other sweeteners ending in –ol are called polyols (sugar alcohols), the P in FODMAP.\n\nPolyols are not completely absorbed in the small intestine. Larger intakes cause symptoms in everyone, smaller intakes in people with irritable bowel.\n\nPolyols are used in sugar-free chewing gum, drops and lozenges, and are found naturally in stone fruits such as avocados and plums, and in mushrooms and cauliflower.";

const fructanText =
  "Fructans are short chains of fructose molecules. They are oligosaccharides, the O in FODMAP, and are found among other things in garlic, onions, wheat and rye.";

const galactanText =
  "Galactans are an oligosaccharide, the O in FODMAP. They are not broken down in the small intestine and are poorly absorbed by everyone. Galactans are found in legumes such as beans and lentils.";

const perseitolText =
  "Perseitol is a group of carbohydrates unique to avocado, which can have a similar effect on the gut as sorbitol.";

const fodmapTexts: Record<FodmapType, { name: TranslationKey; description: TranslationKey }> = {
  fructose: { name: "Fructose", description: fructoseText },
  lactose: { name: "Lactose", description: lactoseText },
  hydrolysates: { name: "Hydrolysates", description: missingDescription },
  erythritol: { name: "Erythritol", description: polyolText },
  isomalt: { name: "Isomalt", description: missingDescription },
  laktitol: { name: "Lactitol", description: polyolText },
  maltitol: { name: "Maltitol", description: polyolText },
  mannitol: { name: "Mannitol", description: polyolText },
  sorbitol: { name: "Sorbitol", description: polyolText },
  xylitol: { name: "Xylitol", description: polyolText },
  fructan: { name: "Fructans", description: fructanText },
  gos: { name: "GOS", description: galactanText },
  perseitol: { name: "Perseitol", description: perseitolText },
};

const knownText = (fodmap: string) =>
  Object.prototype.hasOwnProperty.call(fodmapTexts, fodmap)
    ? fodmapTexts[fodmap as FodmapType]
    : undefined;

/** The display name of a FODMAP group; "GOS" is the same in every language. */
export function detailedFodmapTypeText(t: Translate, fodmap: FodmapType | string): string {
  if (fodmap === "gos") return "GOS";
  const known = knownText(fodmap);
  return known ? t(known.name) : fodmap;
}

/** The explanation of a FODMAP group, paragraphs separated by a blank line. */
export function detailedFodmapDescriptionText(t: Translate, fodmap: FodmapType | string): string {
  return t(knownText(fodmap)?.description ?? missingDescription);
}

export function firstUpperCaseLetter<Text extends string | null | undefined>(text: Text): Text {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as Text;
}
