import variety from "../../seed/variety.json";
import { fodmapTypes } from "../../../src/api/shared";
import { withCheckDigit } from "../barcodes";
import { dayMs, seededRandom } from "../seededRandom";
import type { ProductSeed } from "./data";

const catalogueStart = Date.parse("2023-01-01T09:00:00.000Z");

/** Products made from the word lists of variety.json, the same on every run. */
export function generatedProducts(count = 220): ProductSeed[] {
  const random = seededRandom(20240601);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const someFodmaps = () => {
    const first = pick(fodmapTypes);
    const second = pick(fodmapTypes);
    return [...new Set([first, second].slice(0, random() < 0.5 ? 1 : 2))].sort();
  };
  return Array.from({ length: count }, (_, index) => {
    const adjective = variety.productAdjectives[index % variety.productAdjectives.length];
    const noun = variety.productNouns[Math.floor(index / 12) % variety.productNouns.length];
    const combinations = variety.productAdjectives.length * variety.productNouns.length;
    const size = index >= combinations ? " family pack" : "";
    const id = `prod-g${String(index + 1).padStart(3, "0")}`;
    const createdAt = new Date(catalogueStart + index * 2.5 * dayMs).toISOString();
    const roll = random();
    const level = pick([
      "LOW",
      "LOW",
      "LOW",
      "LOW",
      "LOW",
      "LOW",
      "MODERATE",
      "MODERATE",
      "HIGH",
      "UNKNOWN",
    ]);
    const fodmaps = level === "LOW" ? [] : someFodmaps();
    const product: ProductSeed = {
      id,
      name: `${adjective} ${noun.noun}${size}`,
      manufacturer: pick(variety.manufacturers),
      hasImage: random() < 0.85,
      lactoseFree: random() < 0.5,
      milkFree: random() < 0.3,
      glutenFree: random() < 0.4,
      vegan: random() < 0.2,
      vegetarian: random() < 0.4,
      tagIds: noun.tagIds,
      heartCount: Math.floor(random() * 500),
      scanCount: Math.floor(random() * 1000),
      createdAt,
      barcodes: [
        { value: withCheckDigit(`7039${String(index + 1).padStart(8, "0")}`), format: "ean13" },
      ],
    };
    if (roll < 0.6) {
      const assessedAt = new Date(Date.parse(createdAt) + 10 * dayMs).toISOString();
      product.manual = { level, fodmaps, createdAt: assessedAt, assessorId: "assessor-ingrid" };
      if (random() < 0.3)
        product.reassessedAt = new Date(Date.parse(assessedAt) + 60 * dayMs).toISOString();
    } else if (roll < 0.85) {
      product.automatic = { level, fodmaps, ingredientIds: [], attributeIds: [] };
    }
    return product;
  });
}
