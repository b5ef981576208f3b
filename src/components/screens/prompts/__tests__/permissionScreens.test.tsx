import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { yesNoAlert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { captureException } from "@/core/crashReporting";
import { useGeoLocationPermissionContext } from "@/core/location/GeoLocationPermissionContext";

import { AskForGeoLocationPermissionScreen } from "../AskForGeoLocationPermissionScreen";
import { AskForPushPermissionScreen } from "../AskForPushPermissionScreen";
import { geoLocationPermission, pushPermission } from "../permissionPrompts";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => `«${key}»` }));
jest.mock("@/core/alerts", () => ({ yesNoAlert: jest.fn() }));
jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));
jest.mock("@/core/location/GeoLocationPermissionContext", () => ({
  useGeoLocationPermissionContext: jest.fn(),
}));
jest.mock("@/core/platform/notifications");
jest.mock("../permissionPrompts", () => ({
  pushPermission: { askLater: jest.fn(), neverAskAgain: jest.fn() },
  geoLocationPermission: { askLater: jest.fn(), neverAskAgain: jest.fn() },
}));
jest.mock("expo-router", () => ({ router: { back: jest.fn() } }));

const { fakeNotifications } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/notifications.native")
>("@/core/platform/notifications");

const requestGeoLocationPermission = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest
    .mocked(useGeoLocationPermissionContext)
    .mockReturnValue({ geoLocationPermissionStatus: null, requestGeoLocationPermission });
});

const events = () => jest.mocked(analytics.track).mock.calls.map(([name]) => name);

const screens = [
  [
    "AskForPushPermission",
    AskForPushPermissionScreen,
    pushPermission,
    [
      "Allow push notifications from Nibble",
      "Receive push notifications as soon as products you have added are approved, or products you have in one of your lists have their rating changed, or are rated.",
    ],
  ],
  [
    "AskForGeoLocationPermission",
    AskForGeoLocationPermissionScreen,
    geoLocationPermission,
    [
      "By giving Nibble access to your location when you scan a product, we can determine whether you are in a store. This enables us to gradually provide you with information about which products are sold in various stores.",
    ],
  ],
] as const;

describe.each(screens)("%s", (prefix, Screen, answers, texts) => {
  test("a confirmed cancel postpones the prompt and goes back; No keeps the screen", async () => {
    await render(<Screen />);
    expect(events()).toEqual([`${prefix} start`]);
    texts.forEach((text) => screen.getByText(`«${text}»`));

    jest.mocked(yesNoAlert).mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByText("«Not now»"));
    expect(yesNoAlert).toHaveBeenCalledWith({
      title: "«Are you sure you want to cancel?»",
      noText: "«No»",
      yesText: "«Yes»",
      cancelable: false,
    });
    expect(answers.askLater).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();

    jest.mocked(yesNoAlert).mockResolvedValueOnce(true);
    await fireEvent.press(screen.getByTestId(/-close$/));
    expect(answers.askLater).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([`${prefix} start`, `${prefix} laterPress`]);
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(answers.neverAskAgain).not.toHaveBeenCalled();
  });
});

describe("AskForPushPermissionScreen: Yes please", () => {
  test.each([
    ["authorized", "AskForPushPermission notificationPermissionGranted"],
    ["provisional", "AskForPushPermission notificationPermissionGranted"],
    ["denied", "AskForPushPermission notificationPermissionDeclined"],
    ["notDetermined", "AskForPushPermission notificationPermissionDeclined"],
  ] as const)("%s: tracks %s and never asks again", async (status, outcome) => {
    fakeNotifications.permission = status;
    await render(<AskForPushPermissionScreen />);
    await act(async () => fireEvent.press(screen.getByText("«Yes please»")));
    expect(events()).toEqual([
      "AskForPushPermission start",
      "AskForPushPermission yesPress",
      outcome,
    ]);
    expect(pushPermission.neverAskAgain).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});

describe("AskForGeoLocationPermissionScreen: Yes please", () => {
  const refusal = new Error("Location services are not available");
  test.each([
    ["granted", 1],
    ["denied", 0],
    ["undetermined", 0],
    ["a rejected request", 0],
  ] as const)("%s: never-ask stored %i times", async (status, stored) => {
    if (status === "a rejected request") requestGeoLocationPermission.mockRejectedValue(refusal);
    else requestGeoLocationPermission.mockResolvedValue(status);
    await render(<AskForGeoLocationPermissionScreen />);
    await act(async () => fireEvent.press(screen.getByText("«Yes please»")));
    expect(requestGeoLocationPermission).toHaveBeenCalledTimes(1);
    expect(geoLocationPermission.neverAskAgain).toHaveBeenCalledTimes(stored);
    expect(events()).toEqual([
      "AskForGeoLocationPermission start",
      "AskForGeoLocationPermission yesPress",
    ]);
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledTimes(status === "a rejected request" ? 1 : 0);
  });
});
