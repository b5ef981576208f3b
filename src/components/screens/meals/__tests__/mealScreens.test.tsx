/*
 * Renders the meal list and the meal page against a recording Apollo client, then checks both what
 * is on screen and which operations were sent. Each test passes answers keyed by operation name to
 * show(), and the returned sent() lists the requests made under that name. Answers that count
 * their calls can change between loads, and deferred ones hold a request open so the state in
 * between can be examined. Alerts, sign-in, camera, picture picker and upload are replaced by
 * mocks, and fake timers run throughout.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { router } from "expo-router";

import { createRecordingClient, deferred, type Answer } from "@/core/testing/recordingClient";
import { yesNoAlert } from "@/core/alerts";

import { MealScreen } from "../MealScreen";
import { MyMealsScreen } from "../MyMealsScreen";

jest.mock("@/core/platform/picturePicker");
// Both alerts are bare mocks, so a test that gets as far as a confirmation has to give yesNoAlert
// its answer first.
jest.mock("@/core/alerts", () => ({ okAlert: jest.fn(), yesNoAlert: jest.fn() }));
jest.mock("@/core/auth/ProvideAuth", () => ({ useAuth: () => ({ authUser: { uid: "user-1" } }) }));
jest.mock("@/core/viewer/ViewerContext", () => ({
  useViewerContext: () => ({ viewer: undefined }),
}));
jest.mock("@/components/screens/diary/platform/ContextMenu");
jest.mock("@/components/screens/scanner/camera/CameraView");
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
jest.mock("@/components/screens/photo-upload/platform/imageEncoder");
// Delegates to the runtime's global crypto, so the values are really random and no test can expect
// a particular one.
jest.mock("expo-crypto", () => ({
  getRandomValues: (values: Uint16Array<ArrayBuffer>) => crypto.getRandomValues(values),
}));

/**
 * Fetches the mock module's own exports so a test can steer the fake the screen uploads through.
 * The type is taken from the mock's file because fakeCloudStorage is an export of the mock.
 */
const { fakeCloudStorage } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/cloudStorage.native")
>("@/core/platform/cloudStorage");
const { fakePicturePicker } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/picturePicker")
>("@/core/platform/picturePicker");

/**
 * The index runs through the ids and the picture URL, so pictured(3) is item-3 holding prod-3.
 * Distinct ids with __typename keep Apollo's cache from merging the items into one.
 */
const pictured = (index: number) => ({
  __typename: "MealItem",
  id: `item-${index}`,
  name: null,
  product: {
    __typename: "Product",
    id: `prod-${index}`,
    name: `Product ${index}`,
    productImageUrl: `https://img/${index}`,
  },
});
const card = (id: string, name: string | null, items: ReturnType<typeof pictured>[]) => ({
  __typename: "Meal",
  id,
  name,
  type: "lunch",
  mealItems: items,
});
/**
 * Returns a function because an answer is called for each request; a test that counts loads wraps
 * it and calls the result itself.
 */
const viewerMeals = (meals: ReturnType<typeof card>[]) => () => ({
  viewer: { __typename: "Viewer", id: "viewer-1", meals },
});

/**
 * Resolves once the first render is done, which is before the answers need to have arrived. Tests
 * therefore wait for loaded content with a findBy query before pressing anything.
 */
async function show(screenElement: React.ReactElement, answers: Record<string, Answer>) {
  const test = createRecordingClient(answers);
  await render(<ApolloProvider client={test.client}>{screenElement}</ApolloProvider>);
  return test;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer given to yesNoAlert in one test
  // would carry over. Tests that depend on it set it themselves.
  jest.clearAllMocks();
  jest.mocked(router.canGoBack).mockReturnValue(true);
  jest.useFakeTimers();
});
// Real timers come back after each test so that the fake clock does not leak out of it.
afterEach(() => jest.useRealTimers());

describe("My meals", () => {
  it("draws at most 8 pictures and a +N circle, and none for a meal of free text", async () => {
    await show(<MyMealsScreen />, {
      viewerMeals: viewerMeals([
        card(
          "m1",
          "Big lunch",
          Array.from({ length: 10 }, (_, index) => pictured(index)),
        ),
        card(
          "m2",
          "Eight",
          Array.from({ length: 8 }, (_, index) => pictured(index)),
        ),
        card("m3", "Soup", [{ ...pictured(99), product: null, name: "Soup" } as never]),
      ]),
    });
    const cards = await screen.findAllByTestId("meal-card");
    // Ten pictures exceed the limit of eight, so eight are drawn and the circle reads 10 - 8 = +2.
    // The second card sits exactly on the limit and must show no text starting with a plus.
    expect(within(cards[0]).getAllByTestId("stacked-product-image")).toHaveLength(8);
    expect(within(cards[0]).getByText("+2")).toBeOnTheScreen();
    expect(within(cards[1]).getAllByTestId("stacked-product-image")).toHaveLength(8);
    expect(within(cards[1]).queryByText(/^\+/)).toBeNull();
    // The third meal's one item has no product, so the whole stack container is missing rather
    // than drawn empty.
    expect(within(cards[2]).queryByTestId("stacked-product-images")).toBeNull();
    expect(within(cards[2]).getByText("Lunch")).toBeOnTheScreen();

    await fireEvent.press(cards[0]);
    expect(router.navigate).toHaveBeenCalledWith("/meals/m1");
  });

  it("shows the empty state once the viewer has no meals", async () => {
    await show(<MyMealsScreen />, { viewerMeals: viewerMeals([]) });
    expect(await screen.findByText("There is nothing here. Yet.")).toBeOnTheScreen();
  });

  // Columns are the name, the user's answer, the server's answer and the expected number of list
  // loads. The first load always counts, so 2 means one refetch.
  it.each([
    ["No", false, null, 1],
    ["Yes, delete answered true", true, true, 2],
    ["Yes, delete answered false", true, false, 1],
  ])(
    "deleting after %s fetches the list again only on true",
    async (_name, yes, deleted, loads) => {
      jest.mocked(yesNoAlert).mockResolvedValue(yes);
      let listLoads = 0;
      const { sent } = await show(<MyMealsScreen />, {
        // Counts each list request. The name of two spaces checks that a blank name is treated
        // like a missing one, both on the card and in the question.
        viewerMeals: () => {
          listLoads += 1;
          return viewerMeals([card("m1", "  ", [])])();
        },
        deleteMeal: () => ({ deleteMeal: deleted }),
      });
      await screen.findByTestId("meal-card");
      expect(screen.getByText("Missing name")).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole("menuitem", { name: "Delete" }));
      await waitFor(() => expect(yesNoAlert).toHaveBeenCalled());
      expect(yesNoAlert).toHaveBeenCalledWith({
        title: "Are you sure you want to delete {{mealName}}?".replace(
          "{{mealName}}",
          "Missing name",
        ),
        yesText: "Yes, delete",
        noText: "No",
      });
      // Lets scheduled work run before counting. Where one load is expected, the waitFor below
      // would pass at once and miss a refetch that was still on its way.
      await act(async () => jest.runOnlyPendingTimers());
      // The delete is sent whenever the user agrees, even in the row where the server then answers
      // false.
      expect(sent("deleteMeal")).toHaveLength(yes ? 1 : 0);
      await waitFor(() => expect(listLoads).toBe(loads));
    },
  );
});

describe("the meal page", () => {
  const mealItem = (id: string, name: string) => ({
    __typename: "MealItem",
    id,
    type: "freeText",
    name,
    quantity: { __typename: "Quantity", amount: 1, unit: "count" },
    product: null,
  });
  // Builds the complete answer to the meal query, not just the meal, so it can be returned from an
  // answer function as it is.
  const meal = (items: ReturnType<typeof mealItem>[], name = "Lunch box") => ({
    meal: {
      __typename: "Meal",
      id: "m1",
      name,
      createdAt: "2024-01-01T00:00:00.000Z",
      type: "lunch",
      imageUri: null,
      imageUrl: null,
      mealItems: items,
    },
  });

  it("shows a spinner and then Could not find the meal for an id the server does not know", async () => {
    // Holding the answer back keeps the page loading, which proves that the not-found text waits
    // for a null meal and does not appear merely because no data is there yet.
    const answer = deferred<unknown>();
    await show(<MealScreen id="unknown" />, { meal: () => answer.promise });
    expect(screen.queryByText("Could not find the meal")).toBeNull();
    await act(async () => answer.resolve({ meal: null }));
    expect(await screen.findByText("Could not find the meal")).toBeOnTheScreen();
  });

  it("removes an item by rewriting the meal, taking no other change until the refetch is back", async () => {
    jest.mocked(yesNoAlert).mockResolvedValue(true);
    const write = deferred<unknown>();
    let loads = 0;
    const { sent } = await show(<MealScreen id="m1" />, {
      // The first load has three items and later ones lack Bread, so Bread can disappear only
      // through the refetch, as the rewrite itself answers just true.
      meal: () => {
        loads += 1;
        return loads === 1
          ? meal([mealItem("a", "Bread"), mealItem("b", "Butter"), mealItem("c", "Jam")])
          : meal([mealItem("b", "Butter"), mealItem("c", "Jam")]);
      },
      updateMeal: () => write.promise,
    });
    await screen.findByText("Bread");
    // A function, not a stored list, because the buttons must be looked up again after each state
    // change to read their current props.
    const removeButtons = () => screen.getAllByRole("button", { name: "Remove" });
    await fireEvent.press(removeButtons()[0]);
    await waitFor(() => expect(sent("updateMeal")).toHaveLength(1));
    expect(yesNoAlert).toHaveBeenCalledWith({
      title: "Are you sure you want to remove this product?",
      yesText: "Yes, remove",
      noText: "No",
    });
    // There is no request for removing one item: the whole meal is sent with Bread left out, and
    // the other two items keep their order and quantities.
    expect(sent("updateMeal")[0].variables).toEqual({
      mealId: "m1",
      input: {
        name: "Lunch box",
        type: "lunch",
        imageUri: null,
        mealItems: [
          { type: "freeText", name: "Butter", quantity: { amount: 1, unit: "count" } },
          { type: "freeText", name: "Jam", quantity: { amount: 1, unit: "count" } },
        ],
      },
    });
    // The write is still unanswered here, so each cross and the edit button must be locked. A
    // second change now would be built from a meal that still contains Bread.
    removeButtons().forEach((cross) => expect(cross.props.accessibilityState.disabled).toBe(true));
    expect(screen.getByRole("button", { name: "Edit" }).props.accessibilityState.disabled).toBe(
      true,
    );
    // Checks the behaviour as well as the flag: pressing a locked cross leaves the count of
    // updates at one.
    await fireEvent.press(removeButtons()[1]);
    expect(sent("updateMeal")).toHaveLength(1);

    // Answering the write starts the refetch. Once that is back, the two crosses for Butter and
    // Jam are enabled again.
    await act(async () => write.resolve({ updateMeal: true }));
    await waitFor(() => expect(screen.queryByText("Bread")).toBeNull());
    expect(removeButtons()).toHaveLength(2);
    removeButtons().forEach((cross) => expect(cross.props.accessibilityState.disabled).toBe(false));
  });

  it("rewrites the meal when the edit sheet closes by the backdrop, even unchanged", async () => {
    const { sent } = await show(<MealScreen id="m1" />, {
      meal: () => meal([mealItem("a", "Bread")]),
      updateMeal: () => ({ updateMeal: true }),
    });
    await screen.findByText("Bread");
    await fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    // Several backdrops may be mounted at once; the first is the one pressed.
    const [backdrop] = screen.getAllByTestId("modal-backdrop");
    await fireEvent.press(backdrop);
    await waitFor(() => expect(sent("updateMeal")).toHaveLength(1));
    // The loaded imageUri is null and is left out here, whereas removing an item sends it as null.
    expect(sent("updateMeal")[0].variables.input).toEqual({
      name: "Lunch box",
      type: "lunch",
      mealItems: [{ type: "freeText", name: "Bread", quantity: { amount: 1, unit: "count" } }],
    });
    // One request for the page and one refetch after the save, although nothing was edited.
    await waitFor(() => expect(sent("meal")).toHaveLength(2));
  });

  it("saves the photo it had when the sheet closes during a new photo's upload, and never uses that upload", async () => {
    // These fakes keep state of their own, such as the list of uploads, so they are reset here to
    // make the counts below start from zero.
    fakeCloudStorage.reset();
    fakePicturePicker.reset();
    fakePicturePicker.next = { uri: "file:///photo.jpg", width: 4000, height: 3000 };
    const { sent } = await show(<MealScreen id="m1" />, {
      meal: () => meal([mealItem("a", "Bread")]),
      updateMeal: () => ({ updateMeal: true }),
    });
    await screen.findByText("Bread");
    await fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    await fireEvent.press(screen.getByRole("button", { name: "Take photo" }));
    await waitFor(() => expect(fakeCloudStorage.uploads).toHaveLength(1));
    // The upload has started but not finished, so Use is locked. The backdrop still closes the
    // sheet, and that is the way out this test takes.
    expect(screen.getByRole("button", { name: "Use" }).props.accessibilityState.disabled).toBe(
      true,
    );
    await fireEvent.press(screen.getAllByTestId("modal-backdrop")[0]);
    await waitFor(() => expect(sent("updateMeal")).toHaveLength(1));
    // Stricter than toEqual: the key itself must be absent, since an undefined imageUri would fail
    // too.
    expect(sent("updateMeal")[0].variables.input).not.toHaveProperty("imageUri");

    // The upload now succeeds after the sheet has closed. Opening and closing it again must still
    // send no imageUri, which shows that the late result did not slip into the meal data.
    await act(async () => fakeCloudStorage.latest().succeed());
    // The refetch has to be back before Edit is pressed, because the page takes no change until
    // then.
    await waitFor(() => expect(sent("meal")).toHaveLength(2));
    await fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    await fireEvent.press(screen.getAllByTestId("modal-backdrop")[0]);
    await waitFor(() => expect(sent("updateMeal")).toHaveLength(2));
    expect(sent("updateMeal")[1].variables.input).not.toHaveProperty("imageUri");
  });

  it("takes no change built from the meal as it stood before a stored rewrite it could not fetch", async () => {
    jest.mocked(yesNoAlert).mockResolvedValue(true);
    let loads = 0;
    const { sent } = await show(<MealScreen id="m1" />, {
      meal: () => {
        loads += 1;
        // Load 1 succeeds, load 2 is the refetch after the rewrite and fails, and load 3 answers
        // the retry with Butter alone.
        if (loads === 2) throw new Error("offline");
        return loads === 1
          ? meal([mealItem("a", "Bread"), mealItem("b", "Butter")])
          : meal([mealItem("b", "Butter")]);
      },
      updateMeal: () => ({ updateMeal: true }),
    });
    await screen.findByText("Bread");
    await fireEvent.press(screen.getAllByRole("button", { name: "Remove" })[0]);
    await waitFor(() => expect(sent("meal")).toHaveLength(2));
    await screen.findByText("Oh no!");
    // Bread is gone on the server; a change built from this page would bring it back.
    expect(screen.getByText("Bread")).toBeOnTheScreen();
    // A button without accessibilityState counts as unlocked, so a missing state cannot pass for a
    // locked one.
    const isLocked = (button: { props: { accessibilityState?: { disabled?: boolean } } }) =>
      button.props.accessibilityState?.disabled === true;
    expect(screen.getAllByRole("button", { name: "Remove" }).every(isLocked)).toBe(true);
    expect(isLocked(screen.getByRole("button", { name: "Edit" }))).toBe(true);
    // Butter's cross is pressed while the outdated page is showing; the count stays at one, the
    // rewrite that removed Bread.
    await fireEvent.press(screen.getAllByRole("button", { name: "Remove" })[1]);
    expect(sent("updateMeal")).toHaveLength(1);

    // A successful retry lifts the lock. getByRole throws on several matches, so the Remove lookup
    // below also proves that one item is left.
    await fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen.queryByText("Bread")).toBeNull());
    expect(screen.queryByText("Oh no!")).toBeNull();
    expect(isLocked(screen.getByRole("button", { name: "Remove" }))).toBe(false);
    expect(isLocked(screen.getByRole("button", { name: "Edit" }))).toBe(false);
  });

  it("keeps the meal as last loaded when the rewrite fails, without fetching it again", async () => {
    jest.mocked(yesNoAlert).mockResolvedValue(true);
    const { sent } = await show(<MealScreen id="m1" />, {
      meal: () => meal([mealItem("a", "Bread")]),
      // A refused rewrite differs from a failed refetch: the stored meal has not changed, so the
      // page is still current and can be unlocked without loading again.
      updateMeal: () => {
        throw new Error("refused");
      },
    });
    await screen.findByText("Bread");
    await fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    await waitFor(() => expect(sent("updateMeal")).toHaveLength(1));
    // Gives a refetch the chance to happen before the count of meal requests is checked.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText("Bread")).toBeOnTheScreen();
    expect(sent("meal")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Remove" }).props.accessibilityState.disabled).toBe(
      false,
    );
  });
});
