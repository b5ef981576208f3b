import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { useEffect } from "react";
import { LayoutAnimation, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { hackyRouter } from "@/components/navigation";

import {
  DropdownProvider,
  useDropdownContext,
  type DropdownContextValue,
} from "../DropdownProvider";
import {
  pushPermission,
  shouldShowAskForGeoLocationPermission,
  shouldShowAskForPushPermission,
} from "../permissionPrompts";

jest.mock("@/components/navigation", () => ({
  hackyRouter: { navigate: jest.fn() },
  goBackOrHome: jest.fn(),
}));
jest.mock("../permissionPrompts", () => ({
  shouldShowAskForPushPermission: jest.fn(),
  shouldShowAskForGeoLocationPermission: jest.fn(),
  pushPermission: { askLater: jest.fn(), neverAskAgain: jest.fn() },
  geoLocationPermission: { askLater: jest.fn(), neverAskAgain: jest.fn() },
}));

const CARD_TOP_SHOWN = 44 + 10;

let context: DropdownContextValue;
function ReadContext() {
  const value = useDropdownContext();
  useEffect(() => {
    context = value;
  });
  return null;
}

async function renderProvider() {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 44, left: 0, right: 0, bottom: 0 },
      }}
    >
      <DropdownProvider>
        <ReadContext />
      </DropdownProvider>
    </SafeAreaProvider>,
  );
}

// A card above the screen is hidden from assistive technology, so it is found among hidden ones.
const cardTop = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).top;

/** A promise the test settles by hand, to see what waits for it. */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.mocked(shouldShowAskForPushPermission).mockResolvedValue(true);
  jest.mocked(shouldShowAskForGeoLocationPermission).mockResolvedValue(true);
  jest.mocked(pushPermission.askLater).mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

describe("DropdownProvider", () => {
  test("a card is shown once, and is asked for again only after it is gone", async () => {
    jest.mocked(shouldShowAskForPushPermission).mockResolvedValueOnce(false);
    await renderProvider();
    expect(cardTop("push-permission-card")).toBe(-180);

    await act(async () => expect(await context.maybeShowAskForPushPermission()).toBe(false));
    expect(cardTop("push-permission-card")).toBe(-180);

    // Two calls that overlap before the card is down both ask the rule; the card shows once.
    await act(async () => {
      const answers = await Promise.all([
        context.maybeShowAskForPushPermission(),
        context.maybeShowAskForPushPermission(),
      ]);
      expect(answers).toEqual([true, true]);
    });
    expect(cardTop("push-permission-card")).toBe(CARD_TOP_SHOWN);
    expect(shouldShowAskForPushPermission).toHaveBeenCalledTimes(3);

    // While it is down it is not asked for again.
    await act(async () => expect(await context.maybeShowAskForPushPermission()).toBe(false));
    expect(shouldShowAskForPushPermission).toHaveBeenCalledTimes(3);
    expect(cardTop("geo-location-permission-card")).toBe(-180);
  });

  test("only a card that is down can be reached by assistive technology", async () => {
    await renderProvider();
    expect(screen.queryAllByText("More info")).toHaveLength(0);

    await act(async () => void (await context.maybeShowAskForPushPermission()));
    const shown = screen.getAllByText("More info");
    expect(shown).toHaveLength(1);
    expect(within(screen.getByTestId("push-permission-card")).getByText("More info")).toBe(
      shown[0],
    );
  });

  test("the slide is configured before the card moves, not after", async () => {
    await renderProvider();
    const topsWhenConfigured: unknown[] = [];
    jest
      .spyOn(LayoutAnimation, "configureNext")
      .mockImplementation(() => topsWhenConfigured.push(cardTop("push-permission-card")));

    await act(async () => void (await context.maybeShowAskForPushPermission()));
    await fireEvent.press(screen.getByTestId("push-permission-card-close"));
    expect(topsWhenConfigured).toEqual([-180, CARD_TOP_SHOWN]);
  });

  test("the push card's cross postpones without waiting and hides the card", async () => {
    const postponement = deferred();
    jest.mocked(pushPermission.askLater).mockReturnValue(postponement.promise);
    await renderProvider();
    await act(async () => void (await context.maybeShowAskForPushPermission()));

    await fireEvent.press(screen.getByTestId("push-permission-card-close"));
    expect(pushPermission.askLater).toHaveBeenCalledTimes(1);
    expect(cardTop("push-permission-card")).toBe(-180);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(hackyRouter.navigate).not.toHaveBeenCalled();
  });

  test("a tap on the push card waits for the postponement, then opens the screen 200 ms later", async () => {
    const postponement = deferred();
    jest.mocked(pushPermission.askLater).mockReturnValue(postponement.promise);
    await renderProvider();
    await act(async () => void (await context.maybeShowAskForPushPermission()));

    const pressed = fireEvent.press(
      within(screen.getByTestId("push-permission-card")).getByText("More info"),
    );
    await Promise.resolve();
    expect(cardTop("push-permission-card")).toBe(CARD_TOP_SHOWN);

    postponement.resolve();
    await pressed;
    expect(cardTop("push-permission-card")).toBe(-180);
    await act(async () => jest.advanceTimersByTime(199));
    expect(hackyRouter.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(hackyRouter.navigate).toHaveBeenCalledWith("/ask-for-push-permission");
  });

  test("the location card stores nothing: its cross hides it, a tap opens its screen", async () => {
    await renderProvider();
    await act(async () => void (await context.maybeShowAskGeoLocationPermission()));
    expect(cardTop("geo-location-permission-card")).toBe(CARD_TOP_SHOWN);
    screen.getByText("Hello! Would you like to know which stores have different products inside?");

    await fireEvent.press(screen.getByTestId("geo-location-permission-card-close"));
    expect(cardTop("geo-location-permission-card")).toBe(-180);

    await act(async () => void (await context.maybeShowAskGeoLocationPermission()));
    await fireEvent.press(
      screen.getByText(
        "Hello! Would you like to know which stores have different products inside?",
      ),
    );
    await act(async () => jest.advanceTimersByTime(200));
    expect(hackyRouter.navigate).toHaveBeenCalledWith("/ask-for-geo-location-permission");
    expect(pushPermission.askLater).not.toHaveBeenCalled();
  });
});

describe("useDropdownContext outside the provider", () => {
  test("both operations resolve false", async () => {
    await render(<ReadContext />);
    await expect(context.maybeShowAskForPushPermission()).resolves.toBe(false);
    await expect(context.maybeShowAskGeoLocationPermission()).resolves.toBe(false);
    expect(shouldShowAskForPushPermission).not.toHaveBeenCalled();
  });
});
