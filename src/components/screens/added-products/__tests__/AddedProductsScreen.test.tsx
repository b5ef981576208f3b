import { act, screen } from "@testing-library/react-native";

import { createRecordingClient, deferred } from "@/core/testing/recordingClient";
import { analytics } from "@/core/analytics";
import { render } from "@/core/testing/render";

import { AddedProductsScreen } from "../AddedProductsScreen";

jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));

const product = (id: string, name: string) => ({
  __typename: "Product",
  id,
  name,
  manufacturer: null,
  thumbnailProductImageUrl: null,
  automaticFodmapAssessmentV2: null,
  activeFodmapAssessment: null,
});
const answer = (products: object[]) => () => ({
  viewer: { __typename: "Viewer", id: "viewer-1", addedProducts: products },
});
const emptyTexts = [
  "There is nothing here. Yet.",
  "Products you add will appear here, after they have been approved for display.",
];
const failing = () => {
  throw new Error("the server is down");
};

async function show(addedProducts: () => unknown, answerAfterMs?: number) {
  const { client } = createRecordingClient({ addedProducts }, { answerAfterMs });
  await render(<AddedProductsScreen />, { client: client });
  await act(async () => {});
}

beforeEach(() => jest.clearAllMocks());

test("a user whose additions are not approved yet sees the two empty texts", async () => {
  await show(answer([]));
  for (const text of emptyTexts) expect(screen.getByText(text)).toBeTruthy();
  expect(analytics.useTrackEvent).toHaveBeenCalledWith("Added products opened");
});

test("while the first answer is awaited neither rows nor the empty texts show", async () => {
  await show(answer([product("prod-1", "Oat drink")]), 1000);
  expect(screen.queryByText(emptyTexts[0])).toBeNull();
  expect(screen.queryByText("Oat drink")).toBeNull();
});

test("the approved products are rows in the server's order", async () => {
  await show(answer([product("prod-2", "Rye bread"), product("prod-1", "Oat drink")]));
  expect(screen.getAllByText(/Rye bread|Oat drink/).map((row) => row.props.children)).toEqual([
    "Rye bread",
    "Oat drink",
  ]);
  expect(screen.queryByText(emptyTexts[0])).toBeNull();
});

test("a failed answer puts the error block above the empty texts", async () => {
  await show(failing);
  expect(screen.getByText("Oh no!")).toBeTruthy();
  for (const text of emptyTexts) expect(screen.getByText(text)).toBeTruthy();
});

test("opened again, it shows the rows held from the last visit at once, then the server's answer", async () => {
  const second = deferred<unknown>();
  let asked = 0;
  const { client, sent } = createRecordingClient({
    addedProducts: () => {
      asked += 1;
      return asked === 1 ? answer([product("prod-1", "Oat drink")])() : second.promise;
    },
  });
  const first = await render(<AddedProductsScreen />, { client });
  await screen.findByText("Oat drink");
  await first.unmount();

  await render(<AddedProductsScreen />, { client });
  expect(screen.getByText("Oat drink")).toBeTruthy();
  expect(screen.queryByText(emptyTexts[0])).toBeNull();
  expect(sent("addedProducts")).toHaveLength(2);

  await act(async () =>
    second.resolve(answer([product("prod-1", "Oat drink"), product("prod-2", "Rye bread")])()),
  );
  expect(screen.getByText("Rye bread")).toBeTruthy();
});
