import { act, render, screen } from "@testing-library/react-native";
import { changeLanguage } from "i18next";
import type { ReactElement } from "react";

import type { FodmapLevel, FodmapType } from "@/api";
import { FodmapAssessmentIcon } from "@/components/screens/fodmap";
import { carouselCard } from "@/components/screens/home/testing/carouselCard";
import { ingredientChip } from "@/components/screens/product/testing/productParts";
import { ProductRow } from "@/components/screens/product-list";
import { loadLanguage } from "@/core/i18n";

jest.mock("@/core/viewer/hooks", () => ({
  useToleratedFodmaps: () => ["fructose"],
  useHasDisabledToleratedFodmaps: () => false,
}));

type Summary = { fodmapLevel: FodmapLevel; fodmaps: FodmapType[] } | null;
const moderateFructose: Summary = { fodmapLevel: "MODERATE", fodmaps: ["fructose"] };
const high: Summary = { fodmapLevel: "HIGH", fodmaps: ["fructan"] };

const row = (fodmapLevel: FodmapLevel | null, automatic: FodmapLevel | null, tolerated = false) => (
  <ProductRow
    name="Oat drink"
    manufacturer="Oatly"
    fodmapLevel={fodmapLevel}
    automaticFodmapLevel={automatic}
    viewerTolerates={tolerated}
    testID="row"
    href="/"
  />
);

const card = (manual: Summary, heartCount: number) =>
  carouselCard({
    name: "Rye bread",
    manufacturer: "Pågen",
    heartCount,
    activeFodmapAssessment: manual,
  });

const chip = (fodmapLevel: FodmapLevel, commentV2: string | null) =>
  ingredientChip({
    name: "Garlic",
    fodmapAssessment: { fodmapLevel, fodmaps: [], commentV2, quantityRestriction: null },
  });

afterEach(() => act(() => changeLanguage("en-GB")));

describe("a control that shows a level names it, in the user's language", () => {
  test.each<[string, string, ReactElement, "link" | "img", string]>([
    ["a product row", "en-GB", row("LOW", null), "link", "Oat drink, Oatly, Low FODMAP"],
    [
      "a tolerated product row",
      "sv",
      row("MODERATE", "HIGH", true),
      "link",
      "Oat drink, Oatly, Måttlig FODMAP, Inom dina toleranser",
    ],
    // Without a manual level the row shows the automatic mark, and says what it found.
    [
      "a row with only an automatic level",
      "nb",
      row(null, "HIGH", true),
      "link",
      "Oat drink, Oatly, Automatisk vurdering: Høy FODMAP",
    ],
    ["a row without any level", "da", row(null, null), "link", "Oat drink, Oatly, Ikke vurderet"],
    [
      "a carousel card, hearts and all",
      "es-ES",
      card(high, 3),
      "link",
      "Rye bread, Pågen, Alto en FODMAP, 3 corazones",
    ],
    [
      "a carousel card of a tolerated product",
      "en-GB",
      card(moderateFructose, 0),
      "link",
      "Rye bread, Pågen, Moderate FODMAP, Within your tolerances",
    ],
    [
      "an ingredient chip with a warning",
      "en-GB",
      chip("LOW", "Only in small amounts"),
      "link",
      "Garlic, Low FODMAP, Has a comment or a portion restriction",
    ],
    ["an ingredient chip", "sv", chip("HIGH", null), "link", "Garlic, Hög FODMAP"],
    [
      "a level badge",
      "sv",
      <FodmapAssessmentIcon key="badge" fodmapLevel="UNKNOWN" />,
      "img",
      "Okänt FODMAP-innehåll",
    ],
  ])("%s in %s", async (_case, language, ui, role, name) => {
    await loadLanguage(language as never);
    await act(() => changeLanguage(language));
    await render(ui);
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });
});

test.each([
  ["a product row", row("LOW", null)],
  ["a carousel card", card(high, 0)],
  ["an ingredient chip", chip("HIGH", null)],
])("the badge inside %s is not read a second time", async (_case, ui) => {
  await render(ui);
  expect(screen.queryByRole("img")).toBeNull();
});
