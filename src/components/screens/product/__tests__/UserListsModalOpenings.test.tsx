import type { MockLink } from "@apollo/client/testing";
import { MockedProvider } from "@apollo/client/testing/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { GraphQLError } from "graphql";

import {
  createProductListSource,
  graphql,
  setProductInProductListsSource,
  viewerUserListsWithProductIdsSource,
} from "@/api";

import { UserListsModal } from "../header/UserListsModal";

jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("@/core/graphql/client", () => ({ client: {} }));
jest.mock("@/core/platform/keyValueStore");
jest.mock("@/core/platform/reachability");
jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
jest.mock("expo-router", () => ({ router: { navigate: jest.fn() } }));

const productId = "prod-oat-drink";
const list = (id: string, name: string, productIds: string[]) => ({
  __typename: "ProductList",
  id,
  name,
  productIds,
});
const listsAnswer = {
  data: {
    viewer: {
      __typename: "Viewer",
      id: "viewer-1",
      productLists: [
        list("list-breakfast", "Breakfast", [productId]),
        list("list-snacks", "Snacks", []),
      ],
    },
  },
};
const failure = { errors: [new GraphQLError("the server is down")] };

function setUp({ lists, saves }: { lists: object[]; saves: object[] }) {
  const sent: string[][] = [];
  const mocks: MockLink.MockedResponse[] = [
    ...lists.map((result) => ({
      request: { query: graphql(viewerUserListsWithProductIdsSource) },
      result,
    })),
    ...saves.map((answer) => ({
      request: { query: graphql(setProductInProductListsSource), variables: () => true },
      result: (variables: Record<string, unknown>) => {
        sent.push((variables as { input: { listIds: string[] } }).input.listIds);
        return answer;
      },
    })),
    {
      request: {
        query: graphql(createProductListSource),
        variables: { input: { name: "Lunch" } },
      },
      result: { data: { createProductList: { __typename: "ProductList", id: "list-lunch" } } },
    },
  ];
  const onRequestClose = jest.fn();
  const viewWith = (visible: boolean) => (
    <MockedProvider mocks={mocks} devtools={{ enabled: false }}>
      <UserListsModal
        productFragment={{ id: productId }}
        refetchProduct={jest.fn()}
        visible={visible}
        onRequestClose={onRequestClose}
      />
    </MockedProvider>
  );
  return { viewWith, sent, onRequestClose };
}

// Lets the answers in flight arrive, inside act so that every update they cause is drawn.
const pause = () => new Promise((resolve) => setTimeout(resolve, 100));
const settle = () => act(pause);
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    await pause();
  });
const saveButton = () => screen.getByRole("button", { name: "Save" });

test("a choice left from an earlier opening is not sent with the next one", async () => {
  const { viewWith, sent, onRequestClose } = setUp({
    lists: [listsAnswer, failure, listsAnswer, listsAnswer],
    saves: [{ data: { setProductInProductLists: true } }],
  });
  const rendered = await render(viewWith(true));
  await settle();
  await press(screen.getByRole("checkbox", { name: "Snacks" }));
  // Closed without saving, then opened again; this opening's first fetch fails.
  await rendered.rerender(viewWith(false));
  // Past the 300 ms for which the wrapper keeps a hidden sheet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  await rendered.rerender(viewWith(true));
  await settle();
  screen.getByText("You must create a new list to save the product.");
  await press(saveButton());
  await settle();
  expect(onRequestClose).toHaveBeenCalled();
  expect(sent).toEqual([["list-breakfast"]]);
});

test("a new list the product could not be put into is told, and the next Save puts it there", async () => {
  const { viewWith, sent, onRequestClose } = setUp({
    lists: [listsAnswer, listsAnswer],
    saves: [failure, { data: { setProductInProductLists: true } }],
  });
  await render(viewWith(true));
  await settle();
  await press(screen.getByText("Create new list"));
  await fireEvent.changeText(screen.getByPlaceholderText("Name of list"), "Lunch");
  await press(saveButton());
  await settle();
  screen.getByText(
    "The list was created, but the product could not be added to it. Please try again.",
  );
  expect(onRequestClose).not.toHaveBeenCalled();

  await press(saveButton());
  await settle();
  expect(onRequestClose).toHaveBeenCalled();
  expect(sent).toEqual([
    ["list-breakfast", "list-lunch"],
    ["list-breakfast", "list-lunch"],
  ]);
  expect(
    screen.queryByText(
      "The list was created, but the product could not be added to it. Please try again.",
    ),
  ).toBeNull();
});
