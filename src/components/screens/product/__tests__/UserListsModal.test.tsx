/*
 * Drives the lists sheet through opening, choosing and saving, and checks which list ids are sent.
 * A save carries the complete set of lists for the product, so a set built without knowing the
 * viewer's lists would lose the ones that already hold it. setUp queues the answers to the lists'
 * query, and saved reads back what the client was asked to store.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { UserListsModal } from "../header/UserListsModal";

jest.mock("@/core/crashReporting", () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const productId = "prod-oat-drink";

/**
 * Breakfast holds the product and Snacks holds another one, so the sheet starts with Breakfast
 * alone chosen.
 */
const listsAnswer = {
  viewer: {
    __typename: "Viewer",
    id: "viewer-1",
    productLists: [
      {
        __typename: "ProductList",
        id: "list-breakfast",
        name: "Breakfast",
        productIds: [productId],
      },
      {
        __typename: "ProductList",
        id: "list-snacks",
        name: "Snacks",
        productIds: ["prod-other"],
      },
    ],
  },
};
const listsFailure = new Error("lists are down");

/** Answers the lists' queries in turn; one more than given is refused. */
function setUp(listAnswers: (typeof listsAnswer | Error)[]) {
  const { client, sent } = createRecordingClient({
    viewerUserListsWithProductIds: () => {
      // An Error in the queue is thrown and so becomes a failed query. The queue is used up from
      // the front: a failure followed by two answers fails the first fetch and serves the next
      // two.
      const answer = listAnswers.shift() ?? new Error("no more answers");
      if (answer instanceof Error) throw answer;
      return answer;
    },
    setProductInProductLists: () => ({ setProductInProductLists: true }),
  });
  // Gives one inner array per save, so an empty outer array means that nothing was sent, which
  // differs from a save with an empty set.
  const saved = () =>
    sent("setProductInProductLists").map(
      ({ variables }) => (variables as { input: { listIds: string[] } }).input.listIds,
    );
  const refetchProduct = jest.fn();
  const onRequestClose = jest.fn();
  const viewWith = (visible: boolean) => (
    <UserListsModal
      productFragment={{ id: productId }}
      refetchProduct={refetchProduct}
      visible={visible}
      onRequestClose={onRequestClose}
    />
  );
  const show = () => render(viewWith(true), { client });
  return { show, viewWith, saved, refetchProduct, onRequestClose };
}

// The press resolves once saving has ended (fetching and sending the lists); awaiting that inside
// act keeps the answers' state updates in the test's view.
const pressSave = () => act(() => fireEvent.press(screen.getByText("Save")));

// Save is disabled while the lists load.
async function saveWhenReady() {
  await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
  await pressSave();
}

describe("saving the product's lists", () => {
  test("starts from the lists that hold the product and sends the whole chosen set", async () => {
    // One answer serves the opening, the other the fetch that follows a successful save.
    const { show, saved, onRequestClose } = setUp([listsAnswer, listsAnswer]);
    await show();
    await screen.findByText("Snacks");
    await fireEvent.press(screen.getByText("Snacks"));
    await pressSave();
    await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
    expect(saved()).toEqual([["list-breakfast", "list-snacks"]]);
  });

  test("never sends a set when the viewer's lists could not be fetched in this opening", async () => {
    // The first failure meets the opening, the second the new attempt made at Save.
    const { show, saved, onRequestClose } = setUp([listsFailure, listsFailure]);
    await show();
    expect(await screen.findByText("You must create a new list to save the product.")).toBeTruthy();
    await saveWhenReady();
    // Something that must not happen cannot be waited for, so a wrong save or close gets 50 ms to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(saved()).toEqual([]);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  test("fetches the lists again at Save after a failed first fetch, keeping the product's lists", async () => {
    const { show, saved, onRequestClose } = setUp([listsFailure, listsAnswer, listsAnswer]);
    await show();
    await screen.findByText("You must create a new list to save the product.");
    await saveWhenReady();
    await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
    // Nothing was pressed in the sheet, so the set comes entirely from the lists fetched at Save.
    expect(saved()).toEqual([["list-breakfast"]]);
  });
});

test("a sheet opened again at once fetches the lists anew before it may save", async () => {
  // The first opening succeeds; the second opening and its Save both fail. Were the lists of the
  // first opening reused, Breakfast would be sent.
  const { show, viewWith, saved, onRequestClose } = setUp([
    listsAnswer,
    listsFailure,
    listsFailure,
  ]);
  const rendered = await show();
  await screen.findByText("Snacks");
  // Closed and opened again while the wrapper still holds the hidden sheet.
  await rendered.rerender(viewWith(false));
  await rendered.rerender(viewWith(true));
  expect(await screen.findByText("You must create a new list to save the product.")).toBeTruthy();
  await saveWhenReady();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(saved()).toEqual([]);
  expect(onRequestClose).not.toHaveBeenCalled();
});
