import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { router, useLocalSearchParams } from "expo-router";

import type { fakeShareSheet as FakeShareSheet } from "@/core/platform/__mocks__/shareSheet.native";
import { alert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import UserProductListRoute from "../../../../../app/(app)/user-product-list";
import { MyProductListsScreen } from "../MyProductListsScreen";
import { UserProductListScreen } from "../UserProductListScreen";

jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));
jest.mock("@/core/alerts", () => ({ alert: jest.fn() }));
jest.mock("@/components/screens/diary/platform/ContextMenu");
jest.mock("@/core/platform/shareSheet");
jest.mock("expo-router", () => ({
  router: { navigate: jest.fn(), canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() },
  useIsFocused: () => true,
  useLocalSearchParams: jest.fn(() => ({})),
}));

const { fakeShareSheet } = jest.requireMock<{ fakeShareSheet: typeof FakeShareSheet }>(
  "@/core/platform/shareSheet",
);

type Item = { productId: string; name: string | null; addedAt?: string; isDiscontinued?: boolean };
type ListState = { name: string; isPublic: boolean; link: string | null; items: Item[] };

const itemRecord = ({ productId, name, addedAt, isDiscontinued = false }: Item) => ({
  __typename: "ProductListItem",
  id: `item-${productId}`,
  addedAt: addedAt ?? "2024-03-05T14:07:00",
  product: {
    __typename: "Product",
    id: productId,
    name,
    manufacturer: "Oatly",
    isDiscontinued,
    thumbnailProductImageUrl: null,
    activeFodmapAssessment: null,
  },
});

/** A server with one list that follows the mutations it receives; none when `list` is null. */
function setUp(list: ListState | null, { failWrites = false } = {}) {
  let state = list;
  const fail = () => {
    if (failWrites) throw new Error("the server is down");
  };
  return createRecordingClient({
    listProducts: () => ({
      viewer: {
        __typename: "Viewer",
        id: "viewer-1",
        productLists: state
          ? [
              {
                __typename: "ProductList",
                id: "list-1",
                name: state.name,
                isPublic: state.isPublic,
                link: state.link,
                items: state.items.map(itemRecord),
              },
            ]
          : [],
      },
    }),
    viewerProductLists: () => ({
      viewer: {
        __typename: "Viewer",
        id: "viewer-1",
        productLists: state
          ? [
              {
                __typename: "ProductList",
                id: "list-1",
                name: state.name,
                productCount: state.items.length,
              },
            ]
          : [],
      },
    }),
    updateProductList: () => {
      fail();
      if (state) state = { ...state, isPublic: true, link: "https://nibble.app/lists/list-1" };
      return { updateProductList: { __typename: "ProductList", id: "list-1" } };
    },
    deleteProductFromProductLists: (variables) => {
      fail();
      const { productId } = (variables as { input: { productId: string } }).input;
      if (state) state = { ...state, items: state.items.filter((i) => i.productId !== productId) };
      return { deleteProductFromProductLists: true };
    },
  });
}

const breakfast: ListState = {
  name: "Breakfast",
  isPublic: false,
  link: null,
  items: [
    { productId: "prod-oat", name: "Oat drink" },
    { productId: "prod-nameless", name: null, isDiscontinued: true },
  ],
};

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function show(recording: ReturnType<typeof setUp>) {
  await render(<UserProductListScreen listId="list-1" />, { client: recording.client });
  await settle();
}

const operationsAfterOpening = (recording: ReturnType<typeof setUp>) =>
  recording.operations
    .map(({ operationName, variables }) => [operationName, variables])
    // The opening runs the query and the focus refetch.
    .slice(2);
const row = (name: string) =>
  screen.getAllByTestId("list-product-row").find((element) => within(element).queryByText(name))!;
const share = () => fireEvent.press(screen.getByRole("button", { name: "Share" }));

beforeEach(() => {
  jest.clearAllMocks();
  fakeShareSheet.shared = [];
  fakeShareSheet.outcome = { action: "dismissed" };
});

describe("one list", () => {
  test("shows its name, its products with their date line, and opens a product", async () => {
    await show(setUp(breakfast));
    expect(screen.getByText("Breakfast")).toBeTruthy();
    expect(within(row("Oat drink")).getByText("Added 05.03.24, 14:07")).toBeTruthy();
    expect(within(row("Missing name")).getByText("Discontinued product")).toBeTruthy();
    expect(within(row("Oat drink")).queryByText("Discontinued product")).toBeNull();
    // Each row's name carries its date line and the discontinued mark, which it replaces.
    expect(
      screen.getByRole("link", { name: /^Missing name, Oatly, Added .*, Discontinued product$/ }),
    ).toBeTruthy();
    await fireEvent.press(
      screen.getByRole("link", { name: "Oat drink, Oatly, Added 05.03.24, 14:07" }),
    );
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: "/products/[id]",
      params: { id: "prod-oat" },
    });
  });

  test.each([
    ["a list that is not the user's", null],
    ["a list without products", { ...breakfast, items: [] }],
  ])("%s shows the empty state", async (_case, list) => {
    await show(setUp(list));
    expect(screen.getByText("There is nothing here. Yet.")).toBeTruthy();
    expect(screen.getByText(list ? "Breakfast" : "List")).toBeTruthy();
  });

  test("a failed fetch shows the empty state under the title List", async () => {
    const recording = createRecordingClient({
      listProducts: () => {
        throw new Error("the server is down");
      },
    });
    await show(recording);
    expect(screen.getByText("List")).toBeTruthy();
    expect(screen.getByText("There is nothing here. Yet.")).toBeTruthy();
  });
});

describe("sharing a list", () => {
  test.each([
    ["shared", { action: "shared" as const }, "Share product list link"],
    ["dismissed", { action: "dismissed" as const }, "Share product list link dismissed"],
  ])(
    "a public list's link goes to the share sheet; %s is tracked",
    async (_case, outcome, event) => {
      fakeShareSheet.outcome = outcome;
      const link = "https://nibble.app/lists/list-1";
      await show(setUp({ ...breakfast, isPublic: true, link }));
      await share();
      await settle();
      expect(fakeShareSheet.shared).toEqual([{ title: "Breakfast", message: link, url: link }]);
      expect(jest.mocked(analytics.track).mock.calls).toEqual([[event]]);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test.each([
    ["a private list with a link", { ...breakfast, link: "https://nibble.app/lists/list-1" }],
    ["a public list without a link", { ...breakfast, isPublic: true }],
  ])("%s offers to make it public, which sends only the visibility", async (_case, list) => {
    jest.mocked(alert).mockResolvedValue(true);
    const recording = setUp(list);
    await show(recording);
    await share();
    await settle();
    expect(fakeShareSheet.shared).toEqual([]);
    expect(alert).toHaveBeenCalledWith(
      "Make list public",
      "You have to make this list public to be able to share it.",
      [
        { text: "Make public", value: true },
        { text: "Cancel", style: "cancel", value: false },
      ],
    );
    expect(operationsAfterOpening(recording)).toEqual([
      ["updateProductList", { listId: "list-1", input: { name: null, isPublic: true } }],
      ["listProducts", { input: { listId: "list-1" } }],
    ]);

    // Public now: the next press shares.
    await share();
    await settle();
    expect(fakeShareSheet.shared).toHaveLength(1);
  });

  test.each([
    ["Cancel", false, false],
    ["a failed make-public", true, true],
  ])("%s changes nothing", async (_case, confirmed, failWrites) => {
    jest.mocked(alert).mockResolvedValue(confirmed);
    const recording = setUp(breakfast, { failWrites });
    await show(recording);
    await share();
    await settle();
    expect(operationsAfterOpening(recording).map(([name]) => name)).toEqual(
      confirmed ? ["updateProductList"] : [],
    );
  });
});

describe("removing a product", () => {
  test("asks, takes the product off this list only and drops the row with the next answer", async () => {
    jest.mocked(alert).mockResolvedValue(true);
    const recording = setUp(breakfast);
    await show(recording);
    await fireEvent.press(within(row("Oat drink")).getByRole("menuitem", { name: "Remove" }));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Are you sure you want to remove "Oat drink"?',
      undefined,
      [
        { text: "Cancel", style: "cancel", value: false },
        { text: "Remove", style: "destructive", value: true },
      ],
      false,
    );
    expect(operationsAfterOpening(recording)).toEqual([
      ["deleteProductFromProductLists", { input: { productId: "prod-oat", listIds: ["list-1"] } }],
      ["listProducts", { input: { listId: "list-1" } }],
    ]);
    expect(screen.queryByText("Oat drink")).toBeNull();
  });

  test("the lists screen beneath shows the new count", async () => {
    jest.mocked(alert).mockResolvedValue(true);
    const recording = setUp(breakfast);
    await render(
      <ApolloProvider client={recording.client}>
        <MyProductListsScreen />
        <UserProductListScreen listId="list-1" />
      </ApolloProvider>,
    );
    await settle();
    expect(screen.getByText("2 produkter")).toBeTruthy();
    await fireEvent.press(within(row("Oat drink")).getByRole("menuitem", { name: "Remove" }));
    await settle();
    expect(screen.getByText("1 produkt")).toBeTruthy();
  });

  test("a failed removal ends the spinner and keeps the row", async () => {
    jest.mocked(alert).mockResolvedValue(true);
    await show(setUp(breakfast, { failWrites: true }));
    await fireEvent.press(within(row("Oat drink")).getByRole("menuitem", { name: "Remove" }));
    await settle();
    expect(screen.queryByTestId("removing-product")).toBeNull();
    expect(within(row("Oat drink")).getByRole("menuitem", { name: "Remove" })).toBeTruthy();
  });
});

describe("the route", () => {
  test.each([
    ["without a list id", {}],
    ["with an empty list id", { listId: "" }],
  ])("%s shows the error screen with Go to Home", async (_case, params) => {
    jest.mocked(useLocalSearchParams).mockReturnValue(params);
    await render(<UserProductListRoute />, { client: setUp(breakfast).client });
    expect(screen.getByRole("button", { name: "Go to Home" })).toBeTruthy();
  });
});
