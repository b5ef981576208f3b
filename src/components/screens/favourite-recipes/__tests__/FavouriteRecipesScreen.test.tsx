import { MockedProvider } from "@apollo/client/testing/react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { favouriteRecipesQuerySource, graphql } from "@/api";
import { analytics } from "@/core/analytics";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { FavouriteRecipesScreen } from "../FavouriteRecipesScreen";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));

const recipe = (id: string, title: string) => ({
  __typename: "Recipe",
  id,
  title,
  imageUrl: null,
  author: "Ingrid Dahl",
  heartCount: 4,
  isAd: false,
});

const emptyTitle = "There is nothing here. Yet.";

// React Native's test double of the pull control keeps its latest instance.
const pullDown = () =>
  (
    RefreshControl as unknown as { latestRef: { props: { onRefresh: () => void } } }
  ).latestRef.props.onRefresh();

async function showFavourites(favourites: (categories: string[]) => ReturnType<typeof recipe>[]) {
  const { client, operations } = createRecordingClient({
    favouriteRecipesQuery: (variables) => {
      const { categories } = variables.input as { categories: string[] };
      return {
        viewer: { __typename: "Viewer", id: "viewer-1", favouriteRecipes: favourites(categories) },
      };
    },
  });
  await render(<FavouriteRecipesScreen />, { client: client });
  const sentCategories = () =>
    operations.map(
      (operation) => (operation.variables.input as { categories: string[] }).categories,
    );
  return { sentCategories };
}

const filterButton = () => screen.getByRole("button", { name: "Filter" });
const settle = () => act(async () => {});

describe("favourite recipes", () => {
  test("the first opening shows the skeleton over the empty texts until the answer", async () => {
    await render(
      <MockedProvider
        mocks={[
          {
            request: {
              query: graphql(favouriteRecipesQuerySource),
              variables: { input: { categories: [] } },
            },
            delay: 30,
            result: {
              data: {
                viewer: {
                  __typename: "Viewer",
                  id: "viewer-1",
                  favouriteRecipes: [recipe("r1", "Overnight oats")],
                },
              },
            },
          },
        ]}
        devtools={{ enabled: false }}
      >
        <FavouriteRecipesScreen />
      </MockedProvider>,
    );
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.getByText(emptyTitle)).toBeTruthy();

    expect(await screen.findByRole("link", { name: "Overnight oats" })).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByText(emptyTitle)).toBeNull();
    expect(analytics.useTrackEvent).toHaveBeenCalledWith("Favourite recipes opened");
  });

  test("no favourites: the title in capitals and the sentence around the heart", async () => {
    await showFavourites(() => []);
    await settle();
    expect(screen.getByText("FAVORITE RECIPES")).toBeTruthy();
    expect(screen.getByText(emptyTitle)).toBeTruthy();
    expect(
      screen.getByText(
        /^Recipes you like will appear here\. Click on .*button inside a recipe to add it\.$/,
      ),
    ).toBeTruthy();
  });

  test("chosen categories show on the badge and are sent in the order chosen", async () => {
    const { sentCategories } = await showFavourites((categories) =>
      categories.includes("dinner") ? [] : [recipe("r1", "Overnight oats")],
    );
    await settle();
    expect(filterButton()).not.toHaveTextContent(/\d/);

    await fireEvent.press(filterButton());
    await fireEvent.press(screen.getByRole("checkbox", { name: "Snacks" }));
    await fireEvent.press(screen.getByRole("checkbox", { name: "Dinner" }));
    await settle();
    expect(filterButton()).toHaveTextContent("2");
    expect(screen.getByText(emptyTitle)).toBeTruthy();

    await fireEvent.press(screen.getByRole("button", { name: "Reset" }));
    await settle();
    expect(filterButton()).not.toHaveTextContent(/\d/);
    expect(sentCategories()).toEqual([[], ["snacks"], ["snacks", "dinner"], []]);
    expect(screen.getByRole("link", { name: "Overnight oats" })).toBeTruthy();
  });

  test("pulling down asks again with the current choice", async () => {
    let answer = [recipe("r1", "Overnight oats")];
    const { sentCategories } = await showFavourites(() => answer);
    await settle();
    answer = [];
    await act(async () => {
      pullDown();
    });
    expect(sentCategories()).toEqual([[], []]);
    expect(screen.getByText(emptyTitle)).toBeTruthy();
  });
});
