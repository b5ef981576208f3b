import { act, screen } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { createRecordingClient, type Answer } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { IngredientScreen } from "../IngredientScreen";

jest.mock("@/core/crashReporting", () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));
jest.mock("@/core/viewer/hooks", () => ({
  useHasDisabledToleratedFodmaps: () => false,
  useToleratedFodmaps: () => [],
}));

const ingredientData = (name: string | null) => ({
  ingredient: name && {
    __typename: "Ingredient",
    id: "ing-1",
    name,
    imageUrl: null,
    fodmapAssessment: null,
    lactoseFree: true,
    milkFree: false,
    glutenFree: false,
  },
});

/** The answers in turn, each after its own delay in ms. */
const answersInTurn = (answers: [name: string | null, delay: number][]): Answer => {
  let asked = 0;
  return () => {
    const [name, delay] = answers[asked++] ?? [null, 0];
    if (delay === 0) return ingredientData(name);
    return new Promise((resolve) => setTimeout(() => resolve(ingredientData(name)), delay));
  };
};

// React Native's test double of the pull control keeps its latest instance.
const pullDown = () =>
  (
    RefreshControl as unknown as { latestRef: { props: { onRefresh: () => void } } }
  ).latestRef.props.onRefresh();

async function showIngredient(answer: Answer) {
  const recording = createRecordingClient({ ingredient: answer });
  await render(<IngredientScreen id="ing-1" />, { client: recording.client });
  return recording;
}

afterEach(() => {
  jest.useRealTimers();
});

describe("the ingredient page", () => {
  test.each<[string, Answer]>([
    [
      "a failed query",
      () => {
        throw new Error("offline");
      },
    ],
    ["an answer without an ingredient", answersInTurn([[null, 0]])],
  ])("%s shows the failure text", async (_case, answer) => {
    const { sent } = await showIngredient(answer);
    expect(await screen.findByText("Something went wrong. Please try again.")).toBeTruthy();
    expect(sent("ingredient")[0]?.variables).toEqual({ input: { id: "ing-1" } });
  });

  test("pulling down refetches while the page stays drawn", async () => {
    // On fake time the refetch's answer cannot arrive, on a busy machine, before the page is
    // looked at during the refetch.
    jest.useFakeTimers();
    await showIngredient(
      answersInTurn([
        ["Garlic", 0],
        ["Garlic bulb", 50],
      ]),
    );
    await screen.findByText("Garlic");
    expect(screen.getByText("The ingredient has not been assessed yet.")).toBeTruthy();

    await act(async () => {
      pullDown();
    });
    expect(screen.getByText("Garlic")).toBeTruthy();
    expect(screen.queryByText("Something went wrong. Please try again.")).toBeNull();

    expect(await screen.findByText("Garlic bulb")).toBeTruthy();
  });
});
