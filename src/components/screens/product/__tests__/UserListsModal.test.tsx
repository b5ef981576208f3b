import type { MockLink } from "@apollo/client/testing";
import { MockedProvider } from "@apollo/client/testing/react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { GraphQLError } from "graphql";

import {
  graphql,
  setProductInProductListsSource,
  viewerUserListsWithProductIdsSource,
} from "@/api";

import { UserListsModal } from "../header/UserListsModal";

jest.mock("@/core/crashReporting", () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const productId = "prod-oat-drink";

const listsAnswer = {
  data: {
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
  },
};
const listsFailure = { errors: [new GraphQLError("lists are down")] };

const listsQuery = (result: object): MockLink.MockedResponse => ({
  request: { query: graphql(viewerUserListsWithProductIdsSource) },
  result,
});

function setUp(listAnswers: object[]) {
  const saved = jest.fn((listIds: string[]) => listIds);
  const setLists: MockLink.MockedResponse = {
    request: { query: graphql(setProductInProductListsSource), variables: () => true },
    result: (variables) => {
      saved((variables as { input: { listIds: string[] } }).input.listIds);
      return { data: { setProductInProductLists: true } };
    },
    maxUsageCount: 5,
  };
  const refetchProduct = jest.fn();
  const onRequestClose = jest.fn();
  const viewWith = (visible: boolean) => (
    <MockedProvider
      mocks={[...listAnswers.map(listsQuery), setLists]}
      devtools={{ enabled: false }}
    >
      <UserListsModal
        productFragment={{ id: productId }}
        refetchProduct={refetchProduct}
        visible={visible}
        onRequestClose={onRequestClose}
      />
    </MockedProvider>
  );
  return { view: viewWith(true), viewWith, saved, refetchProduct, onRequestClose };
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
    const { view, saved, onRequestClose } = setUp([listsAnswer, listsAnswer]);
    await render(view);
    await screen.findByText("Snacks");
    await fireEvent.press(screen.getByText("Snacks"));
    await pressSave();
    await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
    expect(saved).toHaveBeenCalledWith(["list-breakfast", "list-snacks"]);
  });

  test("never sends a set when the viewer's lists could not be fetched in this opening", async () => {
    const { view, saved, onRequestClose } = setUp([listsFailure, listsFailure]);
    await render(view);
    expect(await screen.findByText("You must create a new list to save the product.")).toBeTruthy();
    await saveWhenReady();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(saved).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  test("fetches the lists again at Save after a failed first fetch, keeping the product's lists", async () => {
    const { view, saved, onRequestClose } = setUp([listsFailure, listsAnswer, listsAnswer]);
    await render(view);
    await screen.findByText("You must create a new list to save the product.");
    await saveWhenReady();
    await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
    expect(saved).toHaveBeenCalledWith(["list-breakfast"]);
  });
});

test("a sheet opened again at once fetches the lists anew before it may save", async () => {
  const { viewWith, saved, onRequestClose } = setUp([listsAnswer, listsFailure, listsFailure]);
  const rendered = await render(viewWith(true));
  await screen.findByText("Snacks");
  // Closed and opened again while the wrapper still holds the hidden sheet.
  await rendered.rerender(viewWith(false));
  await rendered.rerender(viewWith(true));
  expect(await screen.findByText("You must create a new list to save the product.")).toBeTruthy();
  await saveWhenReady();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(saved).not.toHaveBeenCalled();
  expect(onRequestClose).not.toHaveBeenCalled();
});
