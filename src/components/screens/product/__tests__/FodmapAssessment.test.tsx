import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import type { FodmapAssessment_FodmapAssessmentFragmentFragment, FodmapType } from "@/api";
import { Allergens } from "@/components/screens/fodmap";
import { analytics } from "@/core/analytics";

import FodmapAssessment from "../assessment/FodmapAssessment";

const mockViewer = { tolerated: [] as FodmapType[], hidden: false };
jest.mock("@/core/viewer/hooks", () => ({
  useHasDisabledToleratedFodmaps: () => mockViewer.hidden,
  useToleratedFodmaps: () => mockViewer.tolerated,
}));

type Fields = Partial<FodmapAssessment_FodmapAssessmentFragmentFragment>;
const assessment = (fields: Fields = {}) =>
  ({
    __typename: "FodmapAssessment",
    id: "a1",
    fodmapLevel: "LOW",
    fodmaps: [],
    testedInLaboratory: false,
    assessor: null,
    commentV2: null,
    quantityRestriction: { lowAmount: null, moderateAmount: null, highAmount: null },
    ingredients: null,
    ...fields,
  }) as FodmapAssessment_FodmapAssessmentFragmentFragment;

const show = (fields: Fields) =>
  render(<FodmapAssessment fodmapAssessmentFragment={assessment(fields)} />);
const verdict = () => screen.queryByTestId("personal-assessment");

beforeEach(() => {
  jest.clearAllMocks();
  mockViewer.tolerated = ["fructose"];
  mockViewer.hidden = false;
});

describe("the personal verdict", () => {
  test.each([
    ["tolerance hidden", { fodmapLevel: "HIGH" }, true],
    ["an UNKNOWN level", { fodmapLevel: "UNKNOWN" }, false],
    ["no level", { fodmapLevel: null }, false],
  ] as const)("is absent with %s, while the conclusion stays", async (_case, fields, hidden) => {
    mockViewer.hidden = hidden;
    await show(fields);
    expect(verdict()).toBeNull();
    screen.getByText("ASSESSMENT");
  });

  test.each([
    ["LOW", [], ["fructose"], "green", "You can eat this food."],
    [
      "MODERATE",
      ["fructose", "sorbitol"],
      ["fructose"],
      "yellow",
      "You can eat some of this food. Please note the quantity limit.",
    ],
    [
      "MODERATE",
      ["fructose", "sorbitol"],
      ["fructose", "sorbitol"],
      "green",
      "You can eat this food based on your tolerances.",
    ],
    ["HIGH", ["fructose", "sorbitol"], ["lactose"], "red", "You should avoid this food"],
  ] as const)(
    "%s of %j for a viewer tolerating %j: %s, %s",
    async (level, fodmaps, tolerated, colour, text) => {
      mockViewer.tolerated = [...tolerated];
      await show({ fodmapLevel: level, fodmaps: [...fodmaps] });
      within(verdict()!).getByTestId(`personal-badge-${colour}`);
      within(verdict()!).getByText(text);
    },
  );

  test("a viewer without tolerances is told so instead of a verdict", async () => {
    mockViewer.tolerated = [];
    await show({ fodmapLevel: "LOW" });
    within(verdict()!).getByText("No tolerances have been entered.");
    expect(within(verdict()!).queryByText("You can eat this food.")).toBeNull();
  });
});

describe("the conclusion", () => {
  test.each([
    [
      "a laboratory test by a professional",
      { testedInLaboratory: true, professional: true },
      "Tested in laboratory",
      true,
    ],
    [
      "a professional",
      { testedInLaboratory: false, professional: true },
      "Assessed by professional",
      true,
    ],
    ["Nibble", { testedInLaboratory: false, professional: false }, "Assessed by Nibble", false],
  ])(
    "made by %s names its source and badge",
    async (_case, { testedInLaboratory, professional }, source, badge) => {
      await show({
        fodmapLevel: "HIGH",
        testedInLaboratory,
        assessor: { isProfessional: professional } as never,
      });
      screen.getByText(source);
      screen.getByText("High FODMAP");
      expect(screen.queryByTestId("professional-badge") !== null).toBe(badge);
    },
  );
});

describe("the comment", () => {
  const comment = (original: string, translation: string | null) => ({
    commentV2: {
      original: { text: original },
      translation: translation === null ? null : { text: translation },
    } as never,
  });
  const events = () => jest.mocked(analytics.track).mock.calls.map(([name]) => name);

  test.each([
    ["an empty original with a translation", comment("", "Translated text")],
    ["no comment", {}],
  ])("is absent for %s", async (_case, fields) => {
    await show(fields);
    expect(screen.queryByText("COMMENT")).toBeNull();
  });

  test("without a translation shows the original, trimmed, and no toggle", async () => {
    await show(comment("  Lite fruktose.  ", null));
    screen.getByText("Lite fruktose.");
    expect(screen.queryByText("Translated by Google")).toBeNull();
    expect(screen.queryByRole("button", { name: "Show original" })).toBeNull();
  });

  test("starts on the translation and switches while the text is faded out", async () => {
    jest.useFakeTimers();
    try {
      await show(comment("Lite fruktose.", "Little fructose."));
      screen.getByText("Little fructose.");
      screen.getByText("Translated by Google");

      await fireEvent.press(screen.getByRole("button", { name: "Show original" }));
      screen.getByText("Little fructose.");
      await act(async () => jest.advanceTimersByTime(100));
      screen.getByText("Lite fruktose.");
      expect(screen.queryByText("Translated by Google")).toBeNull();
      screen.getByRole("button", { name: "Show translation" });
      expect(events()).toEqual(["Show original comment"]);
    } finally {
      jest.useRealTimers();
    }
  });

  test("takes two taps within the fade as two switches", async () => {
    jest.useFakeTimers();
    try {
      await show(comment("Lite fruktose.", "Little fructose."));
      const toggle = screen.getByRole("button", { name: "Show original" });
      await fireEvent.press(toggle);
      await act(async () => jest.advanceTimersByTime(50));
      await fireEvent.press(toggle);
      await act(async () => jest.advanceTimersByTime(200));
      screen.getByText("Little fructose.");
      screen.getByText("Translated by Google");
      expect(events()).toEqual(["Show original comment", "Show translated comment"]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("the groups", () => {
  test("are absent for an empty list", async () => {
    await show({ fodmaps: [] });
    expect(screen.queryByText("FODMAP CONTENT")).toBeNull();
  });

  test("open the group's explanation, which closes on its cross", async () => {
    await show({ fodmapLevel: "HIGH", fodmaps: ["gos", "fructose"] });
    screen.getByText("FODMAP CONTENT");
    await fireEvent.press(screen.getByRole("button", { name: "GOS" }));
    screen.getByText("LEARN MORE ABOUT FODMAPS");
    await fireEvent.press(screen.getByRole("button", { name: "Close" }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.queryByText("LEARN MORE ABOUT FODMAPS")).toBeNull();
  });
});

describe("the allergens", () => {
  test.each([
    [
      "lactose and gluten free",
      { lactoseFree: true, milkFree: false, glutenFree: true },
      ["Lactose free", "Gluten free"],
    ],
    [
      "all three",
      { lactoseFree: true, milkFree: true, glutenFree: true },
      ["Lactose free", "Milk free", "Gluten free"],
    ],
    ["none", { lactoseFree: false, milkFree: null, glutenFree: false }, []],
  ])("of a product %s are listed in their fixed order", async (_case, flags, labels) => {
    await render(<Allergens productFragment={flags} />);
    expect(screen.queryAllByText(/ free$/).map((label) => label.props.children)).toEqual(labels);
    expect(screen.queryByText("ALLERGENS") !== null).toBe(labels.length > 0);
  });
});
