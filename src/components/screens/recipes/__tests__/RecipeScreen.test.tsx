import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client";
import { from } from "rxjs";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useLocalSearchParams } from "expo-router";

import RecipeRoute from "../../../../../app/(app)/recipes/[id]/index";
import RecipeSlugRoute from "../../../../../app/(app)/recipes/[id]/[slug]";
import { analytics } from "@/core/analytics";
import { possibleTypes, typePolicies } from "@/core/graphql/cache";
import { useHasEnabledFeatureFlag } from "@/core/viewer/hooks";

import type { fakeShareSheet as FakeShareSheet } from "@/core/platform/__mocks__/shareSheet.native";
import { render } from "@/core/testing/render";

jest.mock("expo-router", () => ({
  router: { navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));
jest.mock("expo-keep-awake", () => ({ useKeepAwake: jest.fn() }));
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/i18n/LanguageCodeContext", () => ({
  useLanguageCodeContext: () => ({ currentLanguageCode: "en-GB" }),
}));
jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));
jest.mock("@/core/viewer/hooks", () => ({ useHasEnabledFeatureFlag: jest.fn() }));
jest.mock("@/core/platform/shareSheet");
// The page the web view form shows, and a way to end its load.
const mockPage: { props?: Record<string, unknown> } = {};
jest.mock("@/components/screens/webview", () => ({
  PageView: (props: Record<string, unknown>) => {
    mockPage.props = props;
    return null;
  },
}));

const body = JSON.stringify([
  {
    _type: "block",
    _key: "b1",
    style: "h2",
    markDefs: [],
    children: [{ _type: "span", _key: "s1", text: "Ingredients", marks: [] }],
  },
]);

const recipe = (fields: object = {}) => ({
  __typename: "Recipe",
  id: "recipe-1",
  title: "Overnight oats",
  author: "Ingrid Dahl",
  url: "http://localhost:4000/pages/recipes/recipe-1",
  link: "https://nibble.app/recipes/recipe-1",
  body,
  authorImageUrl: null,
  imageUrl: null,
  publishedAt: "2024-05-20T06:00:00.000Z",
  ...fields,
});

type Backend = {
  found?: object | null;
  fails?: boolean;
  favourites?: string[];
  /** Holds back the answers to favourite changes until it settles. */
  changesAnswered?: Promise<void>;
};

type Answers = Record<string, (variables: Record<string, unknown>) => unknown>;

/** A client whose answers come from `answers` by operation name, each after `delay` settles. */
function clientAnswering(answers: Answers, delay: (name: string) => Promise<void>) {
  const operations: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? "";
    operations.push({ operationName: name, variables: operation.variables });
    return from(delay(name).then(() => ({ data: answers[name](operation.variables) as never })));
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    devtools: { enabled: false },
  });
  return { client, operations };
}

function backend({
  found = recipe(),
  fails = false,
  favourites = [],
  changesAnswered = Promise.resolve(),
}: Backend) {
  const held = [...favourites];
  const isChange = (name: string) => name.endsWith("FavouriteRecipe");
  return clientAnswering(
    {
      recipeById: () => {
        if (fails) throw new Error("offline");
        return { recipeById: found };
      },
      favouriteRecipesQuery: () => ({
        viewer: {
          __typename: "Viewer",
          id: "viewer-1",
          favouriteRecipes: held.map((id) => ({
            __typename: "Recipe",
            id,
            title: id,
            imageUrl: null,
            author: null,
            heartCount: 1,
            isAd: false,
          })),
        },
      }),
      addFavouriteRecipe: (variables) => {
        held.push(variables.recipeId as string);
        return { addFavouriteRecipe: true };
      },
      removeFavouriteRecipe: (variables) => {
        held.splice(held.indexOf(variables.recipeId as string), 1);
        return { removeFavouriteRecipe: true };
      },
    },
    (name) => (isChange(name) ? changesAnswered : Promise.resolve()),
  );
}

async function openRecipe(
  params: Record<string, string>,
  { flag = true, ...answers }: Backend & { flag?: boolean } = {},
  Route = RecipeRoute,
) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  jest.mocked(useHasEnabledFeatureFlag).mockReturnValue(flag);
  const { client, operations } = backend(answers);
  const view = await render(<Route />, { client: client });
  await act(async () => {});
  const sent = (name: string) => operations.filter((operation) => operation.operationName === name);
  return { ...view, sent };
}

const track = jest.mocked(analytics.track);
const { fakeShareSheet } = jest.requireMock<{ fakeShareSheet: typeof FakeShareSheet }>(
  "@/core/platform/shareSheet",
);

beforeEach(() => {
  jest.clearAllMocks();
  delete mockPage.props;
  fakeShareSheet.outcome = { action: "dismissed" };
  fakeShareSheet.shared = [];
});

describe("the recipe route", () => {
  test("without an id it shows the error screen", async () => {
    await openRecipe({});
    expect(screen.getByText("Go to Home")).toBeOnTheScreen();
  });

  test("the path with a slug opens the same recipe as without it", async () => {
    const { sent } = await openRecipe(
      { id: "recipe-1", slug: "overnight-oats" },
      {},
      RecipeSlugRoute,
    );
    expect(sent("recipeById").map((operation) => operation.variables)).toEqual([
      { id: "recipe-1" },
    ]);
    expect(screen.getByText("Ingredients")).toBeOnTheScreen();
  });

  test.each([
    ["a recipe the server does not have", { found: null }],
    ["a failed query", { fails: true }],
  ])("%s shows that it could not be found", async (_name, answers) => {
    await openRecipe({ id: "recipe-1" }, answers);
    expect(screen.getByText(/We couldn't find the recipe/)).toBeOnTheScreen();
  });
});

describe("the form of the page", () => {
  test.each([
    ["flag and body", true, body, "native"],
    ["flag and an empty body", true, "", "web"],
    ["no flag", false, body, "web"],
  ])("%s: the %s form", async (_name, flag, recipeBody, form) => {
    await openRecipe({ id: "recipe-1" }, { flag, found: recipe({ body: recipeBody }) });
    if (form === "native") {
      expect(screen.getByTestId("native-recipe")).toBeOnTheScreen();
      expect(screen.getByText("20. May 2024")).toBeOnTheScreen();
      expect(mockPage.props).toBeUndefined();
    } else {
      expect(screen.queryByTestId("native-recipe")).toBeNull();
      expect(mockPage.props).toMatchObject({
        url: "http://localhost:4000/pages/recipes/recipe-1",
        privateMode: true,
        style: { opacity: 0.99 },
        injectedJavaScript: expect.stringContaining("cookie-banner-mount-point"),
      });
    }
  });

  test("the web page is covered by the spinner until it has loaded", async () => {
    await openRecipe({ id: "recipe-1" }, { flag: false });
    expect(screen.getByTestId("recipe-page-loading")).toBeOnTheScreen();
    await act(async () => (mockPage.props?.onLoadEnd as () => void)());
    expect(screen.queryByTestId("recipe-page-loading")).toBeNull();
  });
});

describe("the events of the page", () => {
  test("opened with where it came from, closed with its duration in seconds", async () => {
    jest.useFakeTimers({ now: new Date("2024-06-01T10:00:00Z") });
    const { unmount } = await openRecipe({ id: "recipe-1", from: "Recipes" });
    expect(track.mock.calls).toEqual([
      ["Recipe opened", { title: "Overnight oats", author: "Ingrid Dahl", from: "Recipes" }],
    ]);
    jest.setSystemTime(new Date("2024-06-01T10:00:12.500Z"));
    await unmount();
    expect(track.mock.calls[1]).toEqual([
      "Recipe closed",
      { title: "Overnight oats", author: "Ingrid Dahl", durationSeconds: 12.5 },
    ]);
    jest.useRealTimers();
  });

  test.each([
    [
      { action: "shared", activityType: "com.whatsapp" },
      ["Share recipe", { recipeId: "recipe-1", activityType: "com.whatsapp" }],
    ],
    [{ action: "dismissed" }, ["Share recipe dismissed", { recipeId: "recipe-1" }]],
    [new Error("no sheet"), undefined],
  ] as const)("a share answered %p tracks %p", async (outcome, event) => {
    fakeShareSheet.outcome = outcome as typeof fakeShareSheet.outcome;
    await openRecipe({ id: "recipe-1" });
    track.mockClear();
    await fireEvent.press(screen.getByRole("button", { name: "Share" }));
    await act(async () => {});
    expect(fakeShareSheet.shared).toEqual([
      {
        title: "Overnight oats",
        message: "https://nibble.app/recipes/recipe-1",
        url: "https://nibble.app/recipes/recipe-1",
      },
    ]);
    expect(track.mock.calls).toEqual([
      ["Share recipe dialog opened", { recipeId: "recipe-1" }],
      ...(event ? [event] : []),
    ]);
  });
});

describe("the favourite heart", () => {
  test("two quick presses send one add, and the heart fills once the favourites are back", async () => {
    let answerChange = () => {};
    const changesAnswered = new Promise<void>((resolve) => (answerChange = resolve));
    const { sent } = await openRecipe({ id: "recipe-1" }, { changesAnswered });
    const heart = screen.getByRole("button", { name: "Favourite" });
    expect(heart).not.toBeSelected();
    await fireEvent.press(heart);
    await fireEvent.press(heart);
    expect(screen.getByRole("button", { name: "Favourite" })).not.toBeSelected();
    await act(async () => answerChange());
    expect(sent("addFavouriteRecipe").map((operation) => operation.variables)).toEqual([
      { recipeId: "recipe-1" },
    ]);
    expect(screen.getByRole("button", { name: "Favourite" })).toBeSelected();
  });

  test("a press on a favourite removes it", async () => {
    const { sent } = await openRecipe({ id: "recipe-1" }, { favourites: ["recipe-1"] });
    expect(screen.getByRole("button", { name: "Favourite" })).toBeSelected();
    await fireEvent.press(screen.getByRole("button", { name: "Favourite" }));
    await act(async () => {});
    expect(sent("removeFavouriteRecipe")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Favourite" })).not.toBeSelected();
  });
});
