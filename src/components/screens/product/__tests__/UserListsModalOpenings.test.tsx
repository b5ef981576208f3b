/*
 * Follows the lists sheet over more than one opening and more than one press of Save, checking
 * that old choices are dropped and that a new list is created once even when the save after it
 * fails. The lists' query and the save mutation each take their answers from a queue of their own,
 * and sent and created read back the recorded requests. The tests unmount at the end because a
 * fetch may still be running.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { createRecordingClient, type Answer } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { UserListsModal } from "../header/UserListsModal";

jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));

const productId = "prod-oat-drink";
const list = (id: string, name: string, productIds: string[]) => ({
  __typename: "ProductList",
  id,
  name,
  productIds,
});
/**
 * The starting choice is Breakfast; Snacks holds no product, so ticking it is a visible change.
 */
const listsAnswer = {
  viewer: {
    __typename: "Viewer",
    id: "viewer-1",
    productLists: [
      list("list-breakfast", "Breakfast", [productId]),
      list("list-snacks", "Snacks", []),
    ],
  },
};
const failure = new Error("the server is down");

/** The answers in turn; one more than given is refused. */
const inTurn =
  (answers: object[]): Answer =>
  () => {
    // Taking from the front empties the caller's array, so a test must pass a fresh array for each
    // queue.
    const answer = answers.shift() ?? new Error("no more answers");
    if (answer instanceof Error) throw answer;
    return answer;
  };

/**
 * Separate queues let a save fail while the lists still arrive. Creating a list succeeds with the
 * id list-lunch whatever name is sent.
 */
function setUp({ lists, saves }: { lists: object[]; saves: object[] }) {
  const recording = createRecordingClient({
    viewerUserListsWithProductIds: inTurn(lists),
    setProductInProductLists: inTurn(saves),
    createProductList: () => ({
      createProductList: { __typename: "ProductList", id: "list-lunch" },
    }),
  });
  const sent = () =>
    recording
      .sent("setProductInProductLists")
      .map(({ variables }) => (variables as { input: { listIds: string[] } }).input.listIds);
  // Keeps the full variables, so a test can check the name as well as how often a list was
  // created.
  const created = () => recording.sent("createProductList").map(({ variables }) => variables);
  const onRequestClose = jest.fn();
  const viewWith = (visible: boolean) => (
    <UserListsModal
      productFragment={{ id: productId }}
      refetchProduct={jest.fn()}
      visible={visible}
      onRequestClose={onRequestClose}
    />
  );
  const show = () => render(viewWith(true), { client: recording.client });
  return { show, viewWith, sent, created, onRequestClose };
}

/**
 * Looks the button up at every call, so the enabled check and the press both see the current
 * render.
 */
const saveButton = () => screen.getByRole("button", { name: "Save" });
// The press resolves once saving has ended; awaiting it inside act keeps the answers' updates in view.
async function saveWhenReady() {
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await act(() => fireEvent.press(saveButton()));
}
const notAddedMessage =
  "The list was created, but the product could not be added to it. Please try again.";

test("a choice left from an earlier opening is not sent with the next one", async () => {
  // In order: the first opening, the failed second opening, the new attempt at Save, and the fetch
  // after saving.
  const { show, viewWith, sent, onRequestClose } = setUp({
    lists: [listsAnswer, failure, listsAnswer, listsAnswer],
    saves: [{ setProductInProductLists: true }],
  });
  const rendered = await show();
  await fireEvent.press(await screen.findByRole("checkbox", { name: "Snacks" }));
  expect(screen.getByRole("checkbox", { name: "Snacks" })).toBeChecked();
  // Closed without saving, then opened again past the 300 ms for which the wrapper keeps a hidden
  // sheet; this opening's first fetch fails.
  await rendered.rerender(viewWith(false));
  // Real time has to pass here, and 350 ms is beyond the 300 ms limit. Inside act, the updates
  // made when the sheet goes are applied before it is opened again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  await rendered.rerender(viewWith(true));
  await screen.findByText("You must create a new list to save the product.");
  await saveWhenReady();
  await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
  // Snacks was ticked in the first opening but never saved, so just the list that the server says
  // holds the product may be sent.
  expect(sent()).toEqual([["list-breakfast"]]);
  // The lists are fetched once more after saving, unawaited; the sheet is gone before they arrive.
  await rendered.unmount();
});

test("a new list the product could not be put into is told, and the next Save puts it there", async () => {
  // The first save fails after the list has been created, the second succeeds.
  const { show, sent, created, onRequestClose } = setUp({
    lists: [listsAnswer, listsAnswer],
    saves: [failure, { setProductInProductLists: true }],
  });
  const rendered = await show();
  await screen.findByRole("checkbox", { name: "Snacks" });
  await fireEvent.press(screen.getByText("Create new list"));
  await fireEvent.changeText(screen.getByPlaceholderText("Name of list"), "Lunch");
  await saveWhenReady();
  await screen.findByText(notAddedMessage);
  // The sheet stays open after the failure, so the message can be read and Save pressed again.
  expect(onRequestClose).not.toHaveBeenCalled();

  await saveWhenReady();
  await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
  // Both attempts carry the same full set: the list that already held the product and the id
  // returned for the new one.
  expect(sent()).toEqual([
    ["list-breakfast", "list-lunch"],
    ["list-breakfast", "list-lunch"],
  ]);
  // One creation for two presses: the second Save reuses list-lunch instead of making another
  // "Lunch".
  expect(created()).toEqual([{ input: { name: "Lunch" } }]);
  expect(screen.queryByText(notAddedMessage)).toBeNull();
  await rendered.unmount();
});
