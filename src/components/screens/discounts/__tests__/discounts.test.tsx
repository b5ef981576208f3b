import { InMemoryCache } from "@apollo/client";
import type { MockLink } from "@apollo/client/testing";
import { MockedProvider } from "@apollo/client/testing/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import { Linking } from "react-native";

import { hackyRouter } from "@/components/navigation";
import { analytics } from "@/core/analytics";
import { possibleTypes, typePolicies } from "@/core/graphql/cache";

import { discountByIdQuery, discountsQuery } from "../data";
import { DiscountScreen } from "../DiscountScreen";
import { MyDiscountsScreen } from "../MyDiscountsScreen";

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));

type Offer = {
  title?: string;
  imageUrl?: string | null;
  discountCode?: string | null;
  activationText?: string | null;
  disclaimerText?: string | null;
  link?: string | null;
};

const offer = (fields: Offer = {}) => ({
  __typename: "Discount" as const,
  id: "disc-1",
  title: "20% at Glutenfritt",
  imageUrl: "https://images.example/disc-1.png",
  description: "Get 20% off all bread.",
  discountCode: "NIBBLE20",
  activationText: "Enter the code at checkout",
  disclaimerText: null,
  link: "https://glutenfritt.example/shop",
  ...fields,
});

const byId = (
  answer: ReturnType<typeof offer> | null | Error,
  delay = 0,
): MockLink.MockedResponse => ({
  request: { query: discountByIdQuery, variables: { id: "disc-1" } },
  delay,
  ...(answer instanceof Error ? { error: answer } : { result: { data: { discountById: answer } } }),
});

const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function showOffer(mocks: MockLink.MockedResponse[]) {
  const view = await render(
    <MockedProvider mocks={mocks} devtools={{ enabled: false }}>
      <DiscountScreen discountId="disc-1" />
    </MockedProvider>,
  );
  await settle();
  return view;
}

const tracked = (event: string) =>
  jest.mocked(analytics.track).mock.calls.filter(([name]) => name === event);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
});

describe("my discounts", () => {
  const list = (discounts: object[], delay = 0): MockLink.MockedResponse => ({
    request: { query: discountsQuery },
    delay,
    result: { data: { discounts } },
  });
  const emptyTexts = ["There is nothing here. Yet.", "We currently have no offers in your region."];

  test.each([
    ["an empty list", list([])],
    ["a request still running", list([], 500)],
    ["a failed request", { request: { query: discountsQuery }, error: new Error("offline") }],
  ])("%s shows the empty texts", async (_case, mock) => {
    await render(
      <MockedProvider mocks={[mock]} devtools={{ enabled: false }}>
        <MyDiscountsScreen />
      </MockedProvider>,
    );
    await settle();
    for (const text of emptyTexts) expect(screen.getByText(text)).toBeTruthy();
  });

  test("a card without an image shows its texts and opens its offer", async () => {
    await render(
      <MockedProvider
        mocks={[
          list([
            {
              __typename: "Discount",
              id: "disc-2",
              title: "Free consultation",
              descriptionShort: "Meet a dietitian.",
              imageUrl: null,
            },
          ]),
        ]}
        devtools={{ enabled: false }}
      >
        <MyDiscountsScreen />
      </MockedProvider>,
    );
    const card = await screen.findByRole("button", { name: "Free consultation" });
    expect(screen.getByText("Meet a dietitian.")).toBeTruthy();
    expect(screen.queryByText(emptyTexts[0])).toBeNull();
    await fireEvent.press(card);
    expect(hackyRouter.navigate).toHaveBeenCalledWith({
      pathname: "/discount",
      params: { discountId: "disc-2" },
    });
  });
});

describe("a discount page", () => {
  test.each<[string, boolean, Offer]>([
    ["code and activation text", true, {}],
    ["a code without activation text", false, { activationText: "" }],
    ["activation text without a code", false, { discountCode: null }],
  ])("%s: activation card %p", async (_case, shown, fields) => {
    await showOffer([byId(offer(fields))]);
    expect(screen.getByText("Get 20% off all bread.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Show discount code" }) !== null).toBe(shown);
  });

  test.each<[string, string | null, string[], string | null]>([
    ["with fine print", "Valid this year.", ["Enter the code at checkout*"], "*Valid this year."],
    ["without fine print", null, ["Enter the code at checkout"], null],
  ])("%s", async (_case, disclaimerText, activation, fineLine) => {
    await showOffer([byId(offer({ disclaimerText }))]);
    for (const text of activation) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText(/^\*/).map((line) => line.props.children)).toEqual(
      fineLine ? [fineLine] : [],
    );
  });

  test("reveals the code on request and copies exactly it, again and again", async () => {
    await showOffer([byId(offer())]);
    expect(screen.queryByText("NIBBLE20")).toBeNull();
    await fireEvent.press(screen.getByRole("button", { name: "Show discount code" }));
    const codeRow = screen.getByRole("button", { name: "Copy NIBBLE20" });
    expect(screen.queryByRole("button", { name: "Show discount code" })).toBeNull();
    await fireEvent.press(codeRow);
    await fireEvent.press(codeRow);
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([["NIBBLE20"], ["NIBBLE20"]]);
    expect(analytics.track).not.toHaveBeenCalledWith("Discount link pressed");
  });

  test.each<[string, string | null, string[] | null]>([
    ["a web store", "https://glutenfritt.example/shop", ["https://glutenfritt.example/shop"]],
    // A store address the app will not open offers no button, as an offer without one.
    ["a store address of another scheme", "intent://shop#Intent;end", null],
    ["a script address", "javascript:alert(1)", null],
    ["no store", null, null],
  ])("%s", async (_case, link, opened) => {
    await showOffer([byId(offer({ link }))]);
    const button = screen.queryByRole("link", { name: "To the store" });
    if (opened === null) {
      expect(button).toBeNull();
      return;
    }
    jest.mocked(Linking.openURL).mockImplementation(async () => {
      expect(tracked("Discount link pressed")).toEqual([["Discount link pressed"]]);
    });
    await fireEvent.press(button!);
    expect(tracked("Discount link pressed")).toHaveLength(1);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened.map((url) => [url]));
  });

  test("tracks one opening and one closing with a fractional duration", async () => {
    const now = jest.spyOn(Date, "now").mockReturnValue(1_000_000);
    const view = await showOffer([byId(offer())]);
    now.mockReturnValue(1_012_345);
    await view.unmount();
    expect(tracked("Discount opened")).toEqual([
      [
        "Discount opened",
        { title: "20% at Glutenfritt", link: "https://glutenfritt.example/shop" },
      ],
    ]);
    expect(tracked("Discount closed")).toEqual([
      [
        "Discount closed",
        {
          title: "20% at Glutenfritt",
          link: "https://glutenfritt.example/shop",
          durationSeconds: 12.345,
        },
      ],
    ]);
    now.mockRestore();
  });

  test("leaving before any record arrived tracks nothing", async () => {
    const view = await showOffer([byId(offer(), 1000)]);
    await view.unmount();
    expect(tracked("Discount opened")).toEqual([]);
    expect(tracked("Discount closed")).toEqual([]);
  });

  test("a cached record is measured while the page waits; a changed answer measures anew", async () => {
    const cache = new InMemoryCache({ possibleTypes, typePolicies });
    cache.writeQuery({
      query: discountByIdQuery,
      variables: { id: "disc-1" },
      data: { discountById: offer({ title: "15% at Glutenfritt" }) },
    });
    await render(
      <MockedProvider mocks={[byId(offer(), 50)]} cache={cache} devtools={{ enabled: false }}>
        <DiscountScreen discountId="disc-1" />
      </MockedProvider>,
    );
    expect(screen.queryByText("15% at Glutenfritt")).toBeNull();
    expect(tracked("Discount opened")).toEqual([
      ["Discount opened", expect.objectContaining({ title: "15% at Glutenfritt" })],
    ]);

    expect(await screen.findByText("20% at Glutenfritt")).toBeTruthy();
    expect(tracked("Discount closed")).toEqual([
      ["Discount closed", expect.objectContaining({ title: "15% at Glutenfritt" })],
    ]);
    expect(tracked("Discount opened")).toHaveLength(2);
  });

  test("an answer equal to the cached record keeps the measurement", async () => {
    const cache = new InMemoryCache({ possibleTypes, typePolicies });
    cache.writeQuery({
      query: discountByIdQuery,
      variables: { id: "disc-1" },
      data: { discountById: offer() },
    });
    await render(
      <MockedProvider mocks={[byId(offer(), 20)]} cache={cache} devtools={{ enabled: false }}>
        <DiscountScreen discountId="disc-1" />
      </MockedProvider>,
    );
    expect(await screen.findByText("20% at Glutenfritt")).toBeTruthy();
    expect(tracked("Discount opened")).toHaveLength(1);
    expect(tracked("Discount closed")).toHaveLength(0);
  });

  test.each([
    ["a failed request", byId(new Error("offline")), "Retry"],
    ["an offer the server does not know", byId(null), "This offer is no longer available."],
  ])("%s ends the loading screen", async (_case, mock, shown) => {
    await showOffer([mock]);
    await settle(20);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(tracked("Discount opened")).toEqual([]);
  });

  test("retrying after a failure shows the offer", async () => {
    await showOffer([byId(new Error("offline")), byId(offer())]);
    await settle(20);
    await fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Get 20% off all bread.")).toBeTruthy();
    expect(tracked("Discount opened")).toHaveLength(1);
  });
});
