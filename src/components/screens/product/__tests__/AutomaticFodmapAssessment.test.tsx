import { fireEvent, render, screen } from "@testing-library/react-native";
import { LayoutAnimation } from "react-native";

import type { AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragmentFragment } from "@/api";

import { AutomaticFodmapAssessment } from "../assessment/AutomaticFodmapAssessment";

jest.mock("@/core/viewer/hooks", () => ({
  useHasDisabledToleratedFodmaps: () => false,
  useToleratedFodmaps: () => [],
}));

const detected = (name: string) => ({
  __typename: "Ingredient",
  id: name,
  name,
  fodmapAssessment: null,
});
const assessment = (
  ingredients: string[],
  hiddenByAttribute: string[] | null,
): AutomaticFodmapAssessment_AutomaticFodmapAssessmentFragmentFragment =>
  ({
    fodmaps: [],
    detectedIngredientsV2: ingredients.map(detected),
    detectedFoodAttributes: hiddenByAttribute
      ? [
          {
            id: "attr",
            name: "Lactose free",
            nullifiedFodmaps: [],
            nullifiedIngredients: hiddenByAttribute.map((id) => ({ id })),
          },
        ]
      : [],
  }) as never;

const foldLine = "Show ingredients hidden by attributes";

describe("the detected ingredients", () => {
  test.each([
    ["nothing detected", assessment([], null), { none: true, fold: false, attributes: false }],
    [
      "an attribute hides every ingredient",
      assessment(["Milk"], ["Milk"]),
      { none: true, fold: true, attributes: true },
    ],
    [
      "an attribute that hides nothing",
      assessment(["Milk"], []),
      { none: false, fold: false, attributes: true },
    ],
  ])("%s", async (_case, fragment, shows) => {
    await render(<AutomaticFodmapAssessment automaticFodmapAssessmentFragment={fragment} />);
    expect(!!screen.queryByText("No ingredients found.")).toBe(shows.none);
    expect(!!screen.queryByText(foldLine)).toBe(shows.fold);
    expect(!!screen.queryByText("ATTRIBUTES FOUND")).toBe(shows.attributes);
  });

  test("the hidden chips unfold and fold again by animating their height", async () => {
    const configureNext = jest.spyOn(LayoutAnimation, "configureNext");
    await render(
      <AutomaticFodmapAssessment
        automaticFodmapAssessmentFragment={assessment(["Milk", "Wheat"], ["Milk"])}
      />,
    );
    expect(screen.getByText("Wheat")).toBeTruthy();
    expect(screen.queryByText("Milk")).toBeNull();

    await fireEvent.press(screen.getByText(foldLine));
    expect(screen.getByText("Milk")).toBeTruthy();
    await fireEvent.press(screen.getByText(foldLine));
    expect(screen.queryByText("Milk")).toBeNull();
    expect(configureNext.mock.calls.map(([config]) => config.duration)).toEqual([200, 200]);
  });
});
