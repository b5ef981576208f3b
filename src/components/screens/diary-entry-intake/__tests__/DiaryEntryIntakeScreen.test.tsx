import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { AppState, BackHandler, DeviceEventEmitter } from "react-native";

import { NibbleToast } from "@/components";
import { createRecordingClient, deferred, type Answer } from "@/core/testing/recordingClient";
import { alert, yesNoAlert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { captureException } from "@/core/crashReporting";

import {
  DiaryEntryIntakeScreen,
  type DiaryEntryIntakeScreenProps,
} from "../DiaryEntryIntakeScreen";

jest.mock("@/core/platform/picturePicker");
jest.mock("@/core/crashReporting", () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));
jest.mock("@/core/alerts", () => ({ alert: jest.fn(), okAlert: jest.fn(), yesNoAlert: jest.fn() }));
jest.mock("@/core/auth/ProvideAuth", () => ({ useAuth: () => ({ authUser: { uid: "user-1" } }) }));
jest.mock("@/core/viewer/ViewerContext", () => ({ useViewerContext: jest.fn() }));
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
jest.mock("@/components/screens/scanner/camera/CameraView");
jest.mock("@/components/screens/diary-entry/platform/DateTimePicker");

const { fakeCamera } = jest.requireMock<
  typeof import("@/components/screens/scanner/camera/__mocks__/CameraView.native")
>("@/components/screens/scanner/camera/CameraView");
const { useViewerContext } = jest.requireMock<{ useViewerContext: jest.Mock }>(
  "@/core/viewer/ViewerContext",
);
const track = jest.mocked(analytics.track);
const tracked = (name: string) => track.mock.calls.filter(([event]) => event === name);

const viewer = {
  __typename: "Viewer",
  id: "viewer-1",
  flags: {
    __typename: "ViewerFlags",
    pushEnabled: false,
    productLocationsEnabled: false,
    hasSeenDiscoveryPoll: false,
    hasSeenDiaryOnboarding: true,
    hasSeenHomeScreenOnboarding: true,
    isAdmin: false,
  },
  toleratedFodmaps: [],
  hasDisabledToleratedFodmaps: false,
  diaryEntryTypeShortcuts: [],
};

const product = (id: string, name: string) => ({
  __typename: "Product",
  id,
  name,
  manufacturer: "Havregården",
  productImageUrl: null,
  thumbnailProductImageUrl: null,
  activeFodmapAssessment: { __typename: "FodmapAssessment", fodmapLevel: "LOW", fodmaps: [] },
});
const searchRow = (id: string, name: string) => ({
  ...product(id, name),
  heartCount: 0,
  automaticFodmapAssessmentV2: null,
  activeFodmapAssessment: {
    __typename: "FodmapAssessment",
    id: `${id}-a`,
    fodmapLevel: "LOW",
    fodmaps: [],
    assessor: null,
  },
});
const storedEntry = {
  __typename: "DiaryEntryIntake",
  id: "entry-1",
  date: "2024-03-05T11:30:00.000Z",
  note: "Lunch",
  intakeItems: [
    {
      __typename: "IntakeItem",
      id: "stored-1",
      type: "product",
      name: null,
      product: {
        __typename: "Product",
        id: "prod-oat-drink",
        name: "Oat drink",
        manufacturer: "Oatly",
        thumbnailProductImageUrl: null,
        activeFodmapAssessment: null,
      },
      quantity: { __typename: "Quantity", unit: "deciliter", amount: 2 },
    },
    {
      __typename: "IntakeItem",
      id: "stored-2",
      type: "freeText",
      name: "Soup",
      product: null,
      quantity: { __typename: "Quantity", unit: "count", amount: 1 },
    },
  ],
};
const entryAnswer = () => ({ viewer: { ...viewer, diaryEntry: storedEntry } });

async function showIntake(
  props: DiaryEntryIntakeScreenProps = {},
  answers: Record<string, Answer> = {},
) {
  const test = createRecordingClient({
    addDiaryEntryIntake: () => ({ addDiaryEntryIntake: true }),
    updateDiaryEntryIntake: () => ({ updateDiaryEntryIntake: true }),
    addMeal: () => ({ addMeal: true }),
    searchProductsQuery: () => ({ searchProducts: [] }),
    searchMealsQuery: () => ({ searchMeals: [] }),
    ...answers,
  });
  await render(
    <ApolloProvider client={test.client}>
      <DiaryEntryIntakeScreen {...props} />
    </ApolloProvider>,
  );
  return test;
}

const button = (name: string | RegExp) => screen.getByRole("button", { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

async function addFreeText(name: string) {
  await press("+ Add as free text");
  await fireEvent.changeText(screen.getByLabelText("What did you eat?"), name);
  await press("Add");
}

async function renameMeal(name: string) {
  await press("Edit");
  await fireEvent.changeText(screen.getByLabelText("Name of meal"), name);
  await press("Use");
}

const back = () => DeviceEventEmitter.emit("hardwareBackPress");

let navigatorHandler: jest.Mock;
let navigatorSubscription: { remove: () => void };

beforeAll(() => {
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
});
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(router.canGoBack).mockReturnValue(true);
  fakeCamera.reset();
  useViewerContext.mockReturnValue({ viewer });
  jest.spyOn(NibbleToast, "success").mockImplementation(() => {});
  global.requestIdleCallback = jest.fn((task: () => void) => {
    task();
    return 1;
  }) as never;
  navigatorHandler = jest.fn(() => true);
  navigatorSubscription = BackHandler.addEventListener("hardwareBackPress", navigatorHandler);
});
afterEach(() => navigatorSubscription.remove());

describe("a new intake", () => {
  it("keeps Register disabled without items and leaves on Close without an event", async () => {
    const { operations } = await showIntake();
    expect(screen.getByText("Register intake")).toBeOnTheScreen();
    expect(isDisabled("Register")).toBe(true);
    await press("Close");
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(yesNoAlert).not.toHaveBeenCalled();
    expect(tracked("Diary entry intake cancelled registration")).toHaveLength(0);
    expect(
      operations.filter((operation) => operation.operationName === "diaryIntakeItemsQuery"),
    ).toHaveLength(0);
  });

  it.each([
    ["an empty form by Close", async () => {}],
    [
      "a form holding an item, after Yes",
      async () => {
        jest.mocked(yesNoAlert).mockResolvedValue(true);
        await addFreeText("Apple");
      },
    ],
  ])("goes home when opened by a link, leaving %s", async (_, fill) => {
    jest.mocked(router.canGoBack).mockReturnValue(false);
    await showIntake();
    await fill();
    await press("Close");
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/"));
    expect(router.back).not.toHaveBeenCalled();
  });

  it("registers a free-text item once, however often Register is pressed while it is sent", async () => {
    const answer = deferred<unknown>();
    const { sent } = await showIntake({}, { addDiaryEntryIntake: () => answer.promise });
    await addFreeText("Pizza at Luigi's");
    expect(screen.getByText("ITEMS ADDED (1):")).toBeOnTheScreen();
    expect(screen.getByText("Pizza at Luigi's")).toBeOnTheScreen();

    await press("Register");
    expect(button("Register").props.accessibilityState).toMatchObject({
      busy: false,
      disabled: false,
    });
    await press("Register");
    await press("Register");
    await waitFor(() => expect(sent("addDiaryEntryIntake")).toHaveLength(1));
    expect(sent("addDiaryEntryIntake")[0].variables.input).toMatchObject({
      intakeItems: [
        { type: "freeText", name: "Pizza at Luigi's", quantity: { unit: "count", amount: 1 } },
      ],
      mealIdsBasedOn: [],
    });
    expect(sent("addDiaryEntryIntake")[0].variables.input).not.toHaveProperty("note");
    expect(tracked("Add diary entry")).toEqual([["Add diary entry", { type: "intake" }]]);

    await act(async () => answer.resolve({ addDiaryEntryIntake: true }));
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(NibbleToast.success).toHaveBeenCalledWith("Food intake registered");
    expect(sent("addDiaryEntryIntake")).toHaveLength(1);
  });

  it("asks before leaving once an item is held, and removes an item only after Yes", async () => {
    jest.mocked(yesNoAlert).mockResolvedValue(false);
    jest.mocked(alert).mockResolvedValue(false);
    await showIntake();
    await addFreeText("");
    await press("Close");
    expect(yesNoAlert).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: "Are you sure you want to cancel the registration of this intake?",
      }),
    );

    await press("Remove");
    expect(alert).toHaveBeenLastCalledWith(
      "Are you sure you want to remove this product?",
      undefined,
      [
        { text: "No", style: "cancel", value: false },
        { text: "Yes", style: "destructive", value: true },
      ],
    );
    expect(screen.getByText("Missing name")).toBeOnTheScreen();
    jest.mocked(alert).mockResolvedValue(true);
    await press("Remove");
    await waitFor(() => expect(screen.queryByText("Missing name")).toBeNull());
    expect(isDisabled("Register")).toBe(true);
  });
});

describe("save as meal", () => {
  it("sends the meal before the intake, and does not send a stored meal again after a failed intake", async () => {
    let intakeFails = true;
    const { sent, operations } = await showIntake(
      {},
      {
        addDiaryEntryIntake: () => {
          if (intakeFails) throw new Error("offline");
          return { addDiaryEntryIntake: true };
        },
      },
    );
    await addFreeText("Porridge");
    await fireEvent.press(screen.getByRole("checkbox", { name: "Save as meal" }));
    await fireEvent.changeText(screen.getByLabelText("Name of meal"), "Porridge with berries");
    await fireEvent.press(screen.getByRole("radio", { name: "Breakfast" }));
    await press("Use");
    expect(screen.getByRole("checkbox", { name: "Save as 'Porridge wit...'" })).toBeOnTheScreen();

    await press("Register");
    await waitFor(() => expect(sent("addDiaryEntryIntake")).toHaveLength(1));
    expect(operations.map((operation) => operation.operationName)).toEqual([
      "addMeal",
      "addDiaryEntryIntake",
    ]);
    expect(sent("addMeal")[0].variables.input).toEqual({
      name: "Porridge with berries",
      type: "breakfast",
      mealItems: [{ type: "freeText", name: "Porridge", quantity: { unit: "count", amount: 1 } }],
    });
    expect(router.back).not.toHaveBeenCalled();

    intakeFails = false;
    await press("Register");
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(sent("addMeal")).toHaveLength(1);
    expect(tracked("Add intake as meal")).toHaveLength(1);
  });

  it.each([
    ["an item added", async () => addFreeText("Jam"), ["Porridge", "Jam"], "Breakfast"],
    [
      "its name changed",
      async () => renameMeal("Sunday porridge"),
      ["Porridge"],
      "Sunday porridge",
    ],
  ])(
    "sends a stored meal again with %s before the intake is sent again",
    async (_, change, itemNames, mealName) => {
      let intakeFails = true;
      const { sent } = await showIntake(
        {},
        {
          addDiaryEntryIntake: () => {
            if (intakeFails) throw new Error("offline");
            return { addDiaryEntryIntake: true };
          },
        },
      );
      await addFreeText("Porridge");
      await fireEvent.press(screen.getByRole("checkbox", { name: "Save as meal" }));
      await fireEvent.changeText(screen.getByLabelText("Name of meal"), "Breakfast");
      await press("Use");
      await press("Register");
      await waitFor(() => expect(sent("addDiaryEntryIntake")).toHaveLength(1));
      expect(sent("addMeal")).toHaveLength(1);

      await change();
      intakeFails = false;
      await press("Register");
      await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
      expect(sent("addMeal")).toHaveLength(2);
      const resent = sent("addMeal")[1].variables.input as {
        name: string;
        mealItems: { name: string }[];
      };
      expect(resent.name).toBe(mealName);
      expect(resent.mealItems.map((item) => item.name)).toEqual(itemNames);
      expect(tracked("Add intake as meal")).toHaveLength(2);
    },
  );

  it("goes on with the intake when the meal cannot be saved, showing nothing", async () => {
    const { sent } = await showIntake(
      {},
      {
        addMeal: () => {
          throw new Error("refused");
        },
      },
    );
    await addFreeText("Toast");
    await fireEvent.press(screen.getByRole("checkbox", { name: "Save as meal" }));
    await press("Use");
    expect(screen.getByRole("checkbox", { name: "Save as meal" })).toBeOnTheScreen();
    await press("Register");
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(sent("addMeal")[0].variables.input).toMatchObject({ name: "", type: "other" });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe("editing an intake", () => {
  it("shows the entry's items as standalone rows and saves them with the entry's date", async () => {
    const entry = deferred<unknown>();
    const { sent } = await showIntake(
      { diaryEntryId: "entry-1" },
      { diaryIntakeItemsQuery: () => entry.promise },
    );
    expect(screen.getByText("Edit intake")).toBeOnTheScreen();
    expect(isDisabled("Save")).toBe(true);
    expect(screen.getByLabelText("For example, banana or oatmeal").props.editable).toBe(false);

    await act(async () => entry.resolve(entryAnswer()));
    await screen.findByText("Oat drink");
    expect(screen.getByText("Soup")).toBeOnTheScreen();
    expect(screen.getByText("2 dl")).toBeOnTheScreen();

    await press("Save");
    await waitFor(() => expect(sent("updateDiaryEntryIntake")).toHaveLength(1));
    expect(sent("updateDiaryEntryIntake")[0].variables).toEqual({
      diaryEntryId: "entry-1",
      input: {
        date: "2024-03-05T11:30:00.000Z",
        note: "Lunch",
        intakeItems: [
          {
            type: "product",
            productId: "prod-oat-drink",
            quantity: { unit: "deciliter", amount: 2 },
          },
          { type: "freeText", name: "Soup", quantity: { unit: "count", amount: 1 } },
        ],
        mealIdsBasedOn: [],
      },
    });
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(NibbleToast.success).not.toHaveBeenCalled();
  });

  it("never sends an update for an entry that did not load, and loads it on Try again", async () => {
    let loads = 0;
    const { sent } = await showIntake(
      { diaryEntryId: "entry-1" },
      {
        diaryIntakeItemsQuery: () => {
          loads += 1;
          if (loads === 1) throw new Error("offline");
          return entryAnswer();
        },
      },
    );
    await screen.findByText("Oh no!");
    expect(isDisabled("Save")).toBe(true);
    expect(screen.queryByRole("button", { name: "+ Add as free text" })).toBeNull();
    expect(screen.getByLabelText("For example, banana or oatmeal").props.editable).toBe(false);
    await press("Save");
    expect(sent("updateDiaryEntryIntake")).toHaveLength(0);

    await press("Try again");
    await screen.findByText("Oat drink");
    expect(isDisabled("Save")).toBe(false);
  });

  it.each([
    ["an id the server does not know", "entry-gone"],
    ["an empty id", ""],
  ])("shows the error screen without a retry for %s", async (_, diaryEntryId) => {
    const { sent } = await showIntake(
      { diaryEntryId },
      { diaryIntakeItemsQuery: () => ({ viewer: { ...viewer, diaryEntry: null } }) },
    );
    await screen.findByText("Something went wrong");
    expect(screen.getByRole("button", { name: "Go to Home" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    expect(sent("diaryIntakeItemsQuery")).toHaveLength(diaryEntryId ? 1 : 0);
  });

  it("keeps Save as, the note and the date waiting while the entry cannot load", async () => {
    await showIntake(
      { diaryEntryId: "entry-1" },
      {
        diaryIntakeItemsQuery: () => {
          throw new Error("offline");
        },
      },
    );
    await screen.findByRole("button", { name: "Try again" });
    const disabled = (role: "checkbox" | "button", name: string | RegExp) =>
      screen.getByRole(role, { name }).props.accessibilityState?.disabled;
    expect(disabled("checkbox", "Save as meal")).toBe(true);
    expect(disabled("button", "Add note")).toBe(true);
    expect(disabled("button", /^Today/)).toBe(true);
  });

  it("asks with the update text and sends the cancel event on leaving", async () => {
    jest.mocked(yesNoAlert).mockResolvedValue(true);
    await showIntake({ diaryEntryId: "entry-1" }, { diaryIntakeItemsQuery: entryAnswer });
    await screen.findByText("Oat drink");
    await press("Close");
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(yesNoAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "Are you sure you want to cancel the update of this intake?",
      }),
    );
    expect(tracked("Diary entry intake cancelled registration")).toHaveLength(1);
  });
});

describe("the search", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const field = () => screen.getByLabelText("For example, banana or oatmeal");
  const searchedTexts = (sent: (name: string) => { variables: Record<string, unknown> }[]) =>
    sent("searchProductsQuery").map((operation) => operation.variables.query);

  it("searches 700 ms after the typing pauses and tracks the text 1000 ms after that", async () => {
    const { sent } = await showIntake();
    await fireEvent(field(), "focus");
    await advance(0);
    expect(screen.getByText("Search for products")).toBeOnTheScreen();
    expect(searchedTexts(sent)).toEqual([""]);
    expect(sent("searchMealsQuery").map((operation) => operation.variables.query)).toEqual([""]);

    await fireEvent.changeText(field(), "b");
    await advance(300);
    await fireEvent.changeText(field(), "ba");
    await advance(300);
    await fireEvent.changeText(field(), "ban");
    await advance(699);
    expect(searchedTexts(sent)).toEqual([""]);
    await advance(1);
    expect(searchedTexts(sent)).toEqual(["", "ban"]);
    expect(sent("searchMealsQuery").at(-1)?.variables).toEqual({
      query: "ban",
      limit: 100,
      offset: 0,
    });
    expect(sent("searchProductsQuery").at(-1)?.variables).toEqual({
      query: "ban",
      filters: { tagIds: [], fodmap: {}, restrictions: [] },
      includeUnassessed: true,
      limit: 100,
      offset: 0,
    });
    await advance(999);
    expect(tracked("Diary entry intake search")).toHaveLength(0);
    await advance(1);
    expect(tracked("Diary entry intake search")).toEqual([
      ["Diary entry intake search", { query: "ban" }],
    ]);

    // Typed on between the search and the event: searched, never tracked.
    await fireEvent.changeText(field(), "bana");
    await advance(700);
    await fireEvent.changeText(field(), "banan");
    await advance(700);
    await advance(1000);
    expect(searchedTexts(sent)).toEqual(["", "ban", "bana", "banan"]);
    expect(tracked("Diary entry intake search").map(([, properties]) => properties)).toEqual([
      { query: "ban" },
      { query: "banan" },
    ]);
  });

  it("adds a searched product through its quantity sheet and leaves search mode", async () => {
    await showIntake(
      {},
      { searchProductsQuery: () => ({ searchProducts: [searchRow("prod-banana", "Banana")] }) },
    );
    await fireEvent.changeText(field(), "ban");
    await advance(700);
    await press(/^Banana/);
    await fireEvent.changeText(screen.getByLabelText("How much did you eat?"), "1,5");
    await fireEvent.press(screen.getByRole("radio", { name: "Kilograms" }));
    await press("Add");
    await advance(0);
    expect(screen.getByText("1.5 kg")).toBeOnTheScreen();
    expect(field().props.value).toBe("");
    expect(screen.queryByText("SEARCH RESULTS")).toBeNull();
    expect(tracked("Diary entry intake add intake item")[0][1]).toMatchObject({
      type: "product",
      product: { id: "prod-banana", name: "Banana" },
      quantity: { amount: 1.5, unit: "kilogram" },
    });
  });

  const mealRow = {
    __typename: "Meal",
    id: "meal-1",
    createdAt: "2024-01-01T00:00:00.000Z",
    updatedAt: "2024-01-01T00:00:00.000Z",
    name: "weekday lunch",
    type: "lunch",
    imageUri: null,
    imageUrl: null,
  };
  // The meal's items as the server sends them: one free-text item of 200 g.
  const mealItemsAnswer = {
    meal: {
      __typename: "Meal",
      id: "meal-1",
      mealItems: [
        {
          __typename: "MealItem",
          id: "meal-item-1",
          type: "freeText",
          name: "Salad",
          product: null,
          quantity: { __typename: "Quantity", unit: "gram", amount: 200 },
        },
      ],
    },
  };

  async function pressMealRow() {
    await fireEvent(field(), "focus");
    await fireEvent.press(screen.getByRole("tab", { name: "MY MEALS" }));
    await advance(0);
    const rows = within(screen.getByTestId("meal-search-result")).getAllByRole("button", {
      name: "Weekday lunch",
    });
    expect(rows).toHaveLength(1);
    await fireEvent.press(rows[0]);
    await advance(0);
    return rows[0];
  }

  it("adds a saved meal as a section of its fetched items, and nothing when they cannot be fetched", async () => {
    let fetchFails = true;
    await showIntake(
      {},
      {
        searchMealsQuery: () => ({ searchMeals: [mealRow, mealRow] }),
        mealItemsQuery: () => {
          if (fetchFails) throw new Error("offline");
          return mealItemsAnswer;
        },
      },
    );
    const row = await pressMealRow();
    expect(captureException).toHaveBeenCalled();
    expect(screen.getByRole("tab", { name: "MY MEALS" })).toBeOnTheScreen();

    fetchFails = false;
    await fireEvent.press(row);
    await advance(0);
    expect(screen.getByText("WEEKDAY LUNCH")).toBeOnTheScreen();
    expect(screen.getByText("200 g")).toBeOnTheScreen();
  });

  it("adds a meal tapped twice while its items are fetched once, with its own amounts", async () => {
    const items = deferred<unknown>();
    await showIntake(
      {},
      {
        searchMealsQuery: () => ({ searchMeals: [mealRow] }),
        mealItemsQuery: () => items.promise,
      },
    );
    const row = await pressMealRow();
    await fireEvent.press(row);
    await act(async () => items.resolve(mealItemsAnswer));
    await advance(0);
    expect(screen.getByText("WEEKDAY LUNCH")).toBeOnTheScreen();
    expect(screen.getByText("200 g")).toBeOnTheScreen();
  });

  it("adds nothing for a meal the server no longer has, and reports nothing", async () => {
    await showIntake(
      {},
      {
        searchMealsQuery: () => ({ searchMeals: [mealRow] }),
        mealItemsQuery: () => ({ meal: null }),
      },
    );
    await pressMealRow();
    expect(captureException).not.toHaveBeenCalled();
    expect(screen.getByRole("tab", { name: "MY MEALS" })).toBeOnTheScreen();
    expect(screen.queryByText("WEEKDAY LUNCH")).toBeNull();
  });
});

describe("the back button", () => {
  it("ends search mode first, then asks to leave while items are held", async () => {
    jest.mocked(yesNoAlert).mockResolvedValue(false);
    await showIntake();
    await addFreeText("Apple");
    await fireEvent.changeText(screen.getByLabelText("For example, banana or oatmeal"), "ban");
    expect(screen.getByRole("tab", { name: "PRODUCT" })).toBeOnTheScreen();

    await act(async () => back());
    expect(screen.queryByRole("tab", { name: "PRODUCT" })).toBeNull();
    expect(screen.getByLabelText("For example, banana or oatmeal").props.value).toBe("");
    expect(yesNoAlert).not.toHaveBeenCalled();

    await act(async () => back());
    expect(yesNoAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "Are you sure you want to cancel the registration of this intake?",
      }),
    );
    expect(navigatorHandler).not.toHaveBeenCalled();
  });

  it("closes the scanner, then leaves an empty form to the navigator", async () => {
    await showIntake();
    await press("Scan");
    expect(screen.getByTestId("barcode-scanner-overlay")).toBeOnTheScreen();
    await act(async () => back());
    expect(screen.queryByTestId("barcode-scanner-overlay")).toBeNull();
    expect(navigatorHandler).not.toHaveBeenCalled();
    await act(async () => back());
    expect(navigatorHandler).toHaveBeenCalledTimes(1);
  });
});

describe("scanning and the add-product flow", () => {
  const lookupAnswer = (status: string, productId: string | null) => () => ({
    viewer: {
      ...viewer,
      barcodeLookupV3: {
        __typename: "BarcodeLookupResult",
        status,
        productId,
        barcode: { __typename: "Barcode", value: "7038010000010", format: "ean13" },
      },
    },
  });
  const scan = async () => {
    await press("Scan");
    await screen.findByTestId("camera");
    await act(async () => {
      for (let i = 0; i < 3; i++)
        fakeCamera.pushFrame([{ type: "ean-13", value: "7038010000010" }]);
    });
  };

  it("opens a found product's quantity sheet and closes the scanner", async () => {
    await showIntake(
      {},
      {
        barcodeLookupV3: lookupAnswer("found", "prod-oat-drink"),
        productById: () => ({ productById: product("prod-oat-drink", "Oat drink") }),
      },
    );
    await scan();
    await screen.findByText("Select quantity");
    expect(screen.queryByTestId("barcode-scanner-overlay")).toBeNull();
    expect(tracked("Diary entry intake barcode lookup")[0][1]).toEqual({
      barcode: { value: "7038010000010", format: "ean13" },
      productId: "prod-oat-drink",
    });
    await press("Add");
    expect(screen.getByText("Oat drink")).toBeOnTheScreen();
  });

  it("tracks a result that arrives while the one before is still handled", async () => {
    const found = deferred<unknown>();
    await showIntake(
      {},
      {
        barcodeLookupV3: lookupAnswer("found", "prod-oat-drink"),
        productById: () => found.promise,
      },
    );
    await scan();
    await waitFor(() => expect(tracked("Diary entry intake barcode lookup")).toHaveLength(1));
    await act(async () => {
      for (let i = 0; i < 3; i++)
        fakeCamera.pushFrame([{ type: "ean-13", value: "7038010000010" }]);
    });
    await waitFor(() => expect(tracked("Diary entry intake barcode lookup")).toHaveLength(2));
    await act(async () => found.resolve({ productById: product("prod-oat-drink", "Oat drink") }));
    expect(screen.getAllByText("Select quantity")).toHaveLength(1);
  });

  it("leaves for the add-product flow with the edited entry for an unknown barcode", async () => {
    await showIntake(
      { diaryEntryId: "entry-1" },
      { diaryIntakeItemsQuery: entryAnswer, barcodeLookupV3: lookupAnswer("notFound", null) },
    );
    await screen.findByText("Oat drink");
    await scan();
    await waitFor(() => expect(router.navigate).toHaveBeenCalled());
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: "/add-product",
      params: {
        barcodeValue: "7038010000010",
        barcodeFormat: "ean13",
        from: '{"path":"diary-entry-intake","diaryEntryId":"entry-1"}',
      },
    });
    expect(screen.queryByTestId("barcode-scanner-overlay")).toBeNull();
  });

  it("opens the quantity sheet on a product the add-product flow created", async () => {
    const { sent } = await showIntake(
      { addedProductId: "prod-new" },
      { productById: () => ({ productById: product("prod-new", "New crispbread") }) },
    );
    await screen.findByText("New crispbread");
    expect(sent("productById")[0].variables).toEqual({ id: "prod-new" });
    await press("Add");
    expect(screen.getByText("ITEMS ADDED (1):")).toBeOnTheScreen();
  });
});
