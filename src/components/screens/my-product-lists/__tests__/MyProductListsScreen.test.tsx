import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { router } from "expo-router";

import { alert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { MyProductListsScreen } from "../MyProductListsScreen";

jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));
jest.mock("@/core/alerts", () => ({ alert: jest.fn() }));
jest.mock("@/components/screens/diary/platform/ContextMenu");
jest.mock("expo-router", () => ({
  router: { navigate: jest.fn(), canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() },
  useIsFocused: () => true,
}));

type List = { id: string; name: string; productCount: number };

const listRecord = ({ id, name, productCount }: List) => ({
  __typename: "ProductList",
  id,
  name,
  productCount,
});

/** A server whose lists change with the mutations it receives. */
function setUp(initial: List[], { failWrites = false } = {}) {
  let lists = [...initial];
  const fail = () => {
    if (failWrites) throw new Error("the server is down");
  };
  const recording = createRecordingClient({
    viewerProductLists: () => ({
      viewer: { __typename: "Viewer", id: "viewer-1", productLists: lists.map(listRecord) },
    }),
    createProductList: (variables) => {
      fail();
      const { name } = (variables as { input: { name: string } }).input;
      lists = [...lists, { id: `list-${lists.length + 1}`, name, productCount: 0 }];
      return { createProductList: { __typename: "ProductList", id: `list-${lists.length}` } };
    },
    updateProductList: (variables) => {
      fail();
      const { listId, input } = variables as { listId: string; input: { name: string } };
      lists = lists.map((list) => (list.id === listId ? { ...list, name: input.name } : list));
      return { updateProductList: { __typename: "ProductList", id: listId } };
    },
    deleteProductList: (variables) => {
      fail();
      lists = lists.filter((list) => list.id !== variables.listId);
      return { deleteProductList: true };
    },
  });
  return recording;
}

async function show(recording: ReturnType<typeof setUp>) {
  await render(<MyProductListsScreen />, { client: recording.client });
  await act(async () => {});
}

const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const operationsAfterStart = (recording: ReturnType<typeof setUp>) =>
  recording.operations.slice(1).map(({ operationName, variables }) => [operationName, variables]);
const nameField = () => screen.getByLabelText("Name of list");
const row = (name: string) =>
  screen.getAllByTestId("product-list-row").find((element) => within(element).queryByText(name))!;

beforeEach(() => jest.clearAllMocks());

describe("the lists screen", () => {
  test("a user without lists sees the empty state and the button, tracked once", async () => {
    await show(setUp([]));
    expect(screen.getByText("There is nothing here. Yet.")).toBeTruthy();
    expect(screen.getByText("Press the button below to create a new list.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Create new list" })).toBeTruthy();
    expect(analytics.useTrackEvent).toHaveBeenCalledWith("My lists opened");
  });

  test("during the first load the list area shows, not the empty state", async () => {
    const recording = createRecordingClient(
      {
        viewerProductLists: () => ({ viewer: { __typename: "Viewer", id: "v", productLists: [] } }),
      },
      { answerAfterMs: 1000 },
    );
    await render(<MyProductListsScreen />, { client: recording.client });
    expect(screen.getByTestId("my-product-lists")).toBeTruthy();
    expect(screen.queryByText("There is nothing here. Yet.")).toBeNull();
  });

  test("each row shows its name and the untranslated count, and opens its list", async () => {
    await show(
      setUp([
        { id: "list-1", name: "Breakfast", productCount: 1 },
        { id: "list-2", name: "Snacks", productCount: 2 },
      ]),
    );
    expect(within(row("Breakfast")).getByText("1 produkt")).toBeTruthy();
    expect(within(row("Snacks")).getByText("2 produkter")).toBeTruthy();
    await fireEvent.press(screen.getByRole("button", { name: "Snacks, 2 produkter" }));
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: "/user-product-list",
      params: { listId: "list-2" },
    });
  });
});

describe("creating and renaming a list", () => {
  const thirtyCharacters = "A list name of thirty letters.";

  test.each([
    ["one character", "a"],
    ["thirty characters", thirtyCharacters],
    ["blanks around it", "  Lunch "],
    ["blanks alone", "   "],
  ])("a name of %s is sent untrimmed, then the lists are fetched again", async (_case, name) => {
    const recording = setUp([]);
    await show(recording);
    await fireEvent.press(screen.getByRole("button", { name: "Create new list" }));
    expect(screen.getByText("New list")).toBeTruthy();
    await fireEvent.changeText(nameField(), name);
    await fireEvent.press(screen.getByRole("button", { name: "Create" }));
    await settle();
    expect(operationsAfterStart(recording)).toEqual([
      ["createProductList", { input: { name } }],
      ["viewerProductLists", {}],
    ]);
    // The sheet keeps its content while it slides away.
    await settle(350);
    expect(screen.queryByLabelText("Name of list")).toBeNull();
  });

  test("the field takes at most 30 characters, and an empty one cannot be saved", async () => {
    await show(setUp([]));
    await fireEvent.press(screen.getByRole("button", { name: "Create new list" }));
    expect(nameField().props.maxLength).toBe(30);
    expect(screen.getByRole("button", { name: "Create" })).toBeDisabled();
  });

  test("a rename starts from the list's name and leaves its visibility alone", async () => {
    const recording = setUp([
      { id: "list-1", name: "Breakfast", productCount: 0 },
      { id: "list-2", name: "Snacks", productCount: 0 },
    ]);
    await show(recording);
    await fireEvent.press(within(row("Snacks")).getByRole("menuitem", { name: "Edit" }));
    expect(screen.getByText("Edit list")).toBeTruthy();
    expect(nameField().props.value).toBe("Snacks");
    await fireEvent.changeText(nameField(), "Evening snacks");
    await fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await settle();
    expect(operationsAfterStart(recording)).toEqual([
      [
        "updateProductList",
        { listId: "list-2", input: { name: "Evening snacks", isPublic: null } },
      ],
      ["viewerProductLists", {}],
    ]);
    expect(screen.getByRole("button", { name: /^Evening snacks, / })).toBeTruthy();
  });

  test("after closing the sheet, editing another list shows that list's name", async () => {
    await show(
      setUp([
        { id: "list-1", name: "Breakfast", productCount: 0 },
        { id: "list-2", name: "Snacks", productCount: 0 },
      ]),
    );
    await fireEvent.press(within(row("Breakfast")).getByRole("menuitem", { name: "Edit" }));
    await fireEvent.changeText(nameField(), "Typed but not saved");
    await fireEvent.press(screen.getByRole("button", { name: "Close" }));
    await fireEvent.press(within(row("Snacks")).getByRole("menuitem", { name: "Edit" }));
    expect(nameField().props.value).toBe("Snacks");
  });

  test("a failed save keeps the sheet open with the typed name", async () => {
    const recording = setUp([], { failWrites: true });
    await show(recording);
    await fireEvent.press(screen.getByRole("button", { name: "Create new list" }));
    await fireEvent.changeText(nameField(), "Lunch");
    await fireEvent.press(screen.getByRole("button", { name: "Create" }));
    await settle();
    expect(nameField().props.value).toBe("Lunch");
    expect(screen.getByRole("button", { name: "Create" })).toBeEnabled();
    expect(operationsAfterStart(recording).map(([name]) => name)).toEqual(["createProductList"]);
  });
});

describe("deleting a list", () => {
  test.each([
    [
      "Delete",
      true,
      [
        ["deleteProductList", { listId: "list-1" }],
        ["viewerProductLists", {}],
      ],
    ],
    ["Cancel", false, []],
  ])("%s in the alert", async (_button, confirmed, operations) => {
    jest.mocked(alert).mockResolvedValue(confirmed);
    const recording = setUp([{ id: "list-1", name: "Breakfast", productCount: 3 }]);
    await show(recording);
    await fireEvent.press(within(row("Breakfast")).getByRole("menuitem", { name: "Delete" }));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Are you sure you want to delete the list "Breakfast"?',
      undefined,
      [
        { text: "Cancel", style: "cancel", value: false },
        { text: "Delete", style: "destructive", value: true },
      ],
      false,
    );
    expect(operationsAfterStart(recording)).toEqual(operations);
    expect(screen.queryByRole("button", { name: /^Breakfast, / }) === null).toBe(confirmed);
  });
});
