import variety from "../../seed/variety.json";
import { dayMs, seededRandom } from "../seededRandom";
import type { RecipeSeed } from "./data";

/** Recipes made from the word lists of variety.json, the same on every run. */
export function generatedRecipes(count = 27): RecipeSeed[] {
  const random = seededRandom(7);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  return Array.from({ length: count }, (_, index) => {
    const dish = variety.recipeDishes[index % variety.recipeDishes.length];
    const style = variety.recipeStyles[Math.floor(index / variety.recipeDishes.length)];
    const title = `${style} ${dish.toLowerCase()}`;
    return {
      id: `recipe-${String(index + 4).padStart(3, "0")}`,
      title,
      author: pick(variety.recipeAuthors),
      hasAuthorImage: random() < 0.5,
      hasImage: random() < 0.9,
      publishedAt: new Date(
        Date.parse("2024-05-06T06:00:00.000Z") - index * 7 * dayMs,
      ).toISOString(),
      heartCount: Math.floor(random() * 300),
      isAd: false,
      categories: [...new Set([pick(variety.recipeCategories), pick(variety.recipeCategories)])],
      body: [
        {
          _type: "block",
          _key: "b1",
          style: "normal",
          markDefs: [],
          children: [
            { _type: "span", _key: "s1", text: `How to make ${title.toLowerCase()}.`, marks: [] },
          ],
        },
      ],
    };
  });
}
