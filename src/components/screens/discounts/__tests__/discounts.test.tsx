import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import { Linking } from "react-native";

import { hackyRouter } from "@/components/navigation";
import { analytics } from "@/core/analytics";
import { createRecordingClient, type Answer } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { discountByIdQuery } from "../data";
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

/** One answer of the server, `delay` ms after the request. */
type Turn = { answer: unknown; delay: number };

/** Answers the requests in turn; one more than given is refused. */
const inTurn =
  (turns: Turn[]): Answer =>
  () => {
    const { answer, delay } = turns.shift() ?? { answer: new Error("no more answers"), delay: 0 };
    return new Promise((resolve, reject) =>
      setTimeout(() => (answer instanceof Error ? reject(answer) : resolve(answer)), delay),
    );
  };

const byId = (answer: ReturnType<typeof offer> | null | Error, delay = 0): Turn => ({
  answer: answer instanceof Error ? answer : { discountById: answer },
  delay,
});

const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** A client answering the offer's requests in turn, its cache holding `cached` if given. */
function offerClient(turns: Turn[], cached?: ReturnType<typeof offer>) {
  const recording = createRecordingClient({ discountByIdQuery: inTurn(turns) });
  if (cached) {
    recording.client.cache.writeQuery({
      query: discountByIdQuery,
      variables: { id: "disc-1" },
      data: { discountById: cached },
    });
  }
  return recording;
}

async function showOffer(turns: Turn[]) {
  const { client, sent } = offerClient(turns);
  const view = await render(<DiscountScreen discountId="disc-1" />, { client });
  await settle();
  expect(sent("discountByIdQuery")[0]?.variables).toEqual({ id: "disc-1" });
  return view;
}

const tracked = (event: string) =>
  jest.mocked(analytics.track).mock.calls.filter(([name]) => name === event);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
});

describe("my discounts", () => {
  const list = (discounts: object[], delay = 0): Turn => ({ answer: { discounts }, delay });
  const showList = (turn: Turn) =>
    render(<MyDiscountsScreen />, {
      client: createRecordingClient({ discountsQuery: inTurn([turn]) }).client,
    });
  const emptyTexts = ["There is nothing here. Yet.", "We currently have no offers in your region."];

  test.each([
    ["an empty list", list([])],
    ["a request still running", list([], 500)],
    ["a failed request", { answer: new Error("offline"), delay: 0 }],
  ])("%s shows the empty texts", async (_case, turn) => {
    await showList(turn);
    await settle();
    for (const text of emptyTexts) expect(screen.getByText(text)).toBeTruthy();
  });

  test("a card without an image shows its texts and opens its offer", async () => {
    await showList(
      list([
        {
          __typename: "Discount",
          id: "disc-2",
          title: "Free consultation",
          descriptionShort: "Meet a dietitian.",
          imageUrl: null,
        },
      ]),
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
    const { client } = offerClient([byId(offer(), 50)], offer({ title: "15% at Glutenfritt" }));
    await render(<DiscountScreen discountId="disc-1" />, { client });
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
    const { client } = offerClient([byId(offer(), 20)], offer());
    await render(<DiscountScreen discountId="disc-1" />, { client });
    expect(await screen.findByText("20% at Glutenfritt")).toBeTruthy();
    expect(tracked("Discount opened")).toHaveLength(1);
    expect(tracked("Discount closed")).toHaveLength(0);
  });

  test.each([
    ["a failed request", byId(new Error("offline")), "Retry"],
    ["an offer the server does not know", byId(null), "This offer is no longer available."],
  ])("%s ends the loading screen", async (_case, turn, shown) => {
    await showOffer([turn]);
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
