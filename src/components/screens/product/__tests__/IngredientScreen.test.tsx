/*
 * Renders the ingredient screen against canned Apollo answers and checks when it shows its failure
 * text and what stays drawn during a refetch. A mock is used up by the request it answers, so the
 * order of the list given to showIngredient decides what the first query gets and what the refetch
 * gets.
 */
import type { MockLink } from "@apollo/client/testing";
import { MockedProvider } from "@apollo/client/testing/react";
import { act, render, screen } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { graphql, ingredientSource } from "@/api";

import { IngredientScreen } from "../IngredientScreen";

jest.mock("@/core/crashReporting", () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));
jest.mock("@/core/viewer/hooks", () => ({
  useHasDisabledToleratedFodmaps: () => false,
  useToleratedFodmaps: () => [],
}));

const query = graphql(ingredientSource);
/**
 * A null name makes the whole ingredient field null: the query succeeds but brings nothing. The
 * variables must equal those the screen sends, or the mock link finds no match and reports an
 * error instead.
 */
const answer = (name: string | null, delay = 0): MockLink.MockedResponse => ({
  request: { query, variables: { input: { id: "ing-1" } } },
  delay,
  result: {
    data: {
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
    },
  },
});

// React Native's test double of the pull control keeps its latest instance.
const pullDown = () =>
  (
    RefreshControl as unknown as { latestRef: { props: { onRefresh: () => void } } }
  ).latestRef.props.onRefresh();

function showIngredient(mocks: MockLink.MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks} devtools={{ enabled: false }}>
      <IngredientScreen id="ing-1" />
    </MockedProvider>,
  );
}

afterEach(() => {
  // Runs after a failed test too, so fake time cannot leak into the next one.
  jest.useRealTimers();
});

describe("the ingredient page", () => {
  test.each([
    [
      "a failed query",
      { request: { query, variables: { input: { id: "ing-1" } } }, error: new Error("offline") },
    ],
    ["an answer without an ingredient", answer(null)],
  ])("%s shows the failure text", async (_case, mock) => {
    await showIngredient([mock]);
    expect(await screen.findByText("Something went wrong. Please try again.")).toBeTruthy();
  });

  test("pulling down refetches while the page stays drawn", async () => {
    // On fake time the refetch's answer cannot arrive, on a busy machine, before the page is
    // looked at during the refetch.
    jest.useFakeTimers();
    // The second answer has another name, which tells the refetched page from the first, and comes
    // 50 ms after its request.
    await showIngredient([answer("Garlic"), answer("Garlic bulb", 50)]);
    await screen.findByText("Garlic");
    expect(screen.getByText("The ingredient has not been assessed yet.")).toBeTruthy();

    await act(async () => {
      pullDown();
    });
    expect(screen.getByText("Garlic")).toBeTruthy();
    expect(screen.queryByText("Something went wrong. Please try again.")).toBeNull();

    // The find query moves the fake clock forward while it polls, which lets the delayed answer
    // arrive.
    expect(await screen.findByText("Garlic bulb")).toBeTruthy();
  });
});
