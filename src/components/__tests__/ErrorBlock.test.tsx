import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useNetInfo } from "@react-native-community/netinfo";

import { refetchActiveQueries } from "@/core/graphql/refetchActiveQueries";

import { ErrorBlock } from "../ErrorBlock";

jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
// The real reachability service, over the mocked NetInfo.
jest.unmock("@/core/platform/reachability");
jest.mock("@/core/graphql/refetchActiveQueries", () => ({ refetchActiveQueries: jest.fn() }));
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));

const refetchActive = refetchActiveQueries as jest.Mock;
const OFFLINE_HINT =
  "It looks like you don't have internet access. Check that you are connected to the internet and try again.";

function settleAfter(ms: number, outcome: "resolve" | "reject") {
  refetchActive.mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        setTimeout(
          () => (outcome === "resolve" ? resolve([]) : reject(new Error("refetch failed"))),
          ms,
        ),
      ),
  );
}

async function advanceTo(ms: number, from: { now: number }) {
  await act(async () => {
    jest.advanceTimersByTime(ms - from.now);
  });
  from.now = ms;
}

beforeEach(() => {
  jest.useFakeTimers();
  refetchActive.mockReset();
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true, isInternetReachable: true });
});
afterEach(() => jest.useRealTimers());

describe("ErrorBlock texts", () => {
  it("shows the default message and no offline hint while reachable", async () => {
    await render(<ErrorBlock />);
    expect(screen.getByText("Oh no!")).toBeOnTheScreen();
    expect(screen.getByText("Something went wrong")).toBeOnTheScreen();
    expect(screen.getByText("Try again")).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE_HINT)).not.toBeOnTheScreen();
  });

  const reachability: [boolean | null | undefined, boolean][] = [
    [true, false],
    [null, false],
    [undefined, false],
    [false, true],
  ];
  it.each(reachability)(
    "with reachability %s shows the offline hint: %s",
    async (isInternetReachable, shown) => {
      (useNetInfo as jest.Mock).mockReturnValue({ isInternetReachable });
      await render(<ErrorBlock message="Could not load the product" />);
      expect(screen.getByText("Could not load the product")).toBeOnTheScreen();
      if (shown) expect(screen.getByText(OFFLINE_HINT)).toBeOnTheScreen();
      else expect(screen.queryByText(OFFLINE_HINT)).not.toBeOnTheScreen();
    },
  );
});

describe("ErrorBlock retry", () => {
  it("calls onRetry and never shows a spinner of its own", async () => {
    const onRetry = jest.fn();
    await render(<ErrorBlock onRetry={onRetry} />);
    await fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(refetchActive).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Try again" })).not.toBeBusy();
  });

  const cases: [string, number, number, "resolve" | "reject"][] = [
    ["a refetch that succeeds after 300 ms", 2000, 300, "resolve"],
    ["a refetch that succeeds after 2500 ms", 2500, 2500, "resolve"],
    ["a refetch that fails after 300 ms", 300, 300, "reject"],
    ["a refetch that fails after 2500 ms", 2500, 2500, "reject"],
  ];
  it.each(cases)(
    "%s keeps the spinner until %i ms",
    async (_name, spinnerUntil, settleMs, outcome) => {
      settleAfter(settleMs, outcome);
      const clock = { now: 0 };
      await render(<ErrorBlock />);
      await fireEvent.press(screen.getByRole("button", { name: "Try again" }));
      expect(refetchActive).toHaveBeenCalledTimes(1);
      const button = () => screen.getByRole("button", { name: "Try again" });
      expect(button()).toBeBusy();
      expect(button()).toBeDisabled();
      await advanceTo(spinnerUntil - 1, clock);
      expect(button()).toBeBusy();
      await advanceTo(spinnerUntil, clock);
      expect(button()).not.toBeBusy();
      expect(button()).toBeEnabled();
    },
  );

  it("can retry again after a failed refetch", async () => {
    settleAfter(100, "reject");
    await render(<ErrorBlock />);
    await fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(refetchActive).toHaveBeenCalledTimes(2);
  });
});
