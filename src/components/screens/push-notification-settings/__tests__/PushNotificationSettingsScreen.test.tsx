import { useQuery } from "@apollo/client/react";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { graphql, viewerQuerySource } from "@/api";
import { analytics } from "@/core/analytics";
import { localNotifications } from "@/core/platform/localNotifications";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { PushNotificationSettingsScreen } from "../PushNotificationSettingsScreen";

jest.mock("@/core/platform/localNotifications");
jest.mock("@/core/platform/notifications");
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
// The viewer as the app's provider gives it: read from the client's cache.
jest.mock("@/core/viewer/ViewerContext", () => ({
  useViewerContext: () => mockCachedViewer(),
}));

function mockCachedViewer() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called from the mocked hook above
  const { data } = useQuery(graphql(viewerQuerySource), { fetchPolicy: "cache-only" });
  return { viewer: data?.viewer ?? undefined, loading: false, refetch: async () => {} };
}

const { fakeLocalNotifications } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/localNotifications.native")
>("@/core/platform/localNotifications");

const flags = (pushEnabled: boolean) => ({
  __typename: "ViewerFlags" as const,
  pushEnabled,
  productLocationsEnabled: false,
  hasSeenDiscoveryPoll: false,
  hasSeenDiaryOnboarding: false,
  hasSeenHomeScreenOnboarding: false,
  isAdmin: false,
});

/** The server's answer to one flag write, `delay` ms after it is sent. */
type FlagWrite = { answer: boolean | Error; delay?: number };

const answerFlagWrites = (writes: FlagWrite[]) => () => {
  const { answer, delay = 0 } = writes.shift() ?? { answer: new Error("no more answers") };
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      if (answer instanceof Error) reject(answer);
      else
        resolve({ setViewerFlag: { __typename: "Viewer", id: "viewer-1", flags: flags(answer) } });
    }, delay),
  );
};

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeLocalNotifications.reset();
  await AsyncStorage.clear();
  appStateListeners = [];
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

async function showSettings(pushEnabled: boolean | undefined, writes: FlagWrite[] = []) {
  const { client, sent } = createRecordingClient({ setViewerFlag: answerFlagWrites(writes) });
  // Without a flag, no viewer has loaded yet.
  if (pushEnabled !== undefined) {
    const viewer = {
      __typename: "Viewer",
      id: "viewer-1",
      flags: flags(pushEnabled),
      featureFlags: [],
      toleratedFodmaps: [],
      hasDisabledToleratedFodmaps: false,
      diaryEntryTypeShortcuts: [],
      hasNibbleStartPackage: false,
      hasHiddenStartPackageFromHomeScreen: false,
    };
    client.cache.writeQuery({ query: graphql(viewerQuerySource), data: { viewer } });
  }
  await render(<PushNotificationSettingsScreen />, { client });
  await settle();
  const sentValues = () => sent("setViewerFlag").map(({ variables }) => variables);
  return { sentValues };
}

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const pushSwitch = () => screen.getByLabelText("Allow push notifications from Nibble");
// Android's platform switch holds its position in `on`.
const switchPosition = () => pushSwitch().props.on as boolean;
const toggle = async () =>
  fireEvent(pushSwitch(), "change", { nativeEvent: { value: !switchPosition() } });
const returnToForeground = async () => {
  await act(async () => appStateListeners.forEach((listener) => listener("active")));
  await settle();
};

describe("the push switch", () => {
  test("before the viewer loads it is off; turning it on sends true and keeps it on", async () => {
    const { sentValues } = await showSettings(undefined, [{ answer: true }]);
    expect(switchPosition()).toBe(false);
    await toggle();
    expect(switchPosition()).toBe(true);
    await settle(10);
    expect(switchPosition()).toBe(true);
    expect(sentValues()).toEqual([{ flag: "pushEnabled", value: true }]);
  });

  test("a failed write leaves the switch where the user put it", async () => {
    const { sentValues } = await showSettings(true, [{ answer: new Error("offline"), delay: 20 }]);
    await toggle();
    expect(switchPosition()).toBe(false);
    await settle(40);
    expect(switchPosition()).toBe(false);
    expect(sentValues()).toEqual([{ flag: "pushEnabled", value: false }]);
  });

  test("two quick presses send both values in order and end at the last answer", async () => {
    const { sentValues } = await showSettings(false, [
      { answer: true, delay: 10 },
      { answer: false, delay: 30 },
    ]);
    await toggle();
    await toggle();
    expect(switchPosition()).toBe(false);
    await settle(15);
    // The first answer arrives: the switch follows it.
    expect(switchPosition()).toBe(true);
    await settle(40);
    expect(switchPosition()).toBe(false);
    expect(sentValues()).toEqual([
      { flag: "pushEnabled", value: true },
      { flag: "pushEnabled", value: false },
    ]);
  });
});

describe("the permission banner", () => {
  test.each([
    ["notDetermined", "Ask for permission"],
    ["denied", "Go to settings"],
    ["authorized", null],
    ["provisional", null],
  ] as const)("permission %s shows %p", async (permission, button) => {
    fakeLocalNotifications.permission = permission;
    await showSettings(true);
    if (button === null) {
      expect(screen.queryByText("Turn on notifications")).toBeNull();
    } else {
      expect(screen.getByText("Turn on notifications")).toBeTruthy();
      expect(screen.getByRole("button", { name: button })).toBeTruthy();
    }
  });

  test.each([
    ["granted", "authorized", "EnablePushNotificationsBanner notificationPermissionGranted", null],
    [
      "refused",
      "denied",
      "EnablePushNotificationsBanner notificationPermissionDeclined",
      "Go to settings",
    ],
  ] as const)(
    "a %s request is tracked, never asked again and read anew",
    async (_case, answer, event, button) => {
      fakeLocalNotifications.permission = "notDetermined";
      fakeLocalNotifications.answerToRequest = answer;
      await showSettings(true);
      await fireEvent.press(screen.getByRole("button", { name: "Ask for permission" }));
      await settle();

      expect(analytics.track).toHaveBeenCalledWith(event);
      expect(await AsyncStorage.getItem("PUSH_PERMISSION_NEVER_ASK_ME_AGAIN_STORAGE_KEY")).toBe(
        "true",
      );
      expect(screen.queryByRole("button", { name: "Ask for permission" })).toBeNull();
      if (button) expect(screen.getByRole("button", { name: button })).toBeTruthy();
      else expect(screen.queryByText("Turn on notifications")).toBeNull();
    },
  );

  test("a failed request tracks nothing and stores no never-ask mark", async () => {
    fakeLocalNotifications.permission = "notDetermined";
    fakeLocalNotifications.failNext.set("requestPermission", new Error("no dialog"));
    await showSettings(true);
    await fireEvent.press(screen.getByRole("button", { name: "Ask for permission" }));
    await settle();
    expect(analytics.track).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem("PUSH_PERMISSION_NEVER_ASK_ME_AGAIN_STORAGE_KEY")).toBeNull();
    expect(screen.getByRole("button", { name: "Ask for permission" })).toBeTruthy();
  });

  test("the denied form opens the settings; granting there hides the banner on return", async () => {
    fakeLocalNotifications.permission = "denied";
    await showSettings(false);
    await fireEvent.press(screen.getByRole("button", { name: "Go to settings" }));
    expect(localNotifications.openSettings).toHaveBeenCalled();

    fakeLocalNotifications.permission = "authorized";
    await returnToForeground();
    expect(screen.queryByText("Turn on notifications")).toBeNull();
    // The switch never touched the permission, nor the banner the flag.
    expect(switchPosition()).toBe(false);
  });

  test("a failed reading leaves the banner as it was", async () => {
    fakeLocalNotifications.permission = "denied";
    await showSettings(true);
    fakeLocalNotifications.failNext.set("permissionStatus", new Error("unreadable"));
    await returnToForeground();
    expect(screen.getByRole("button", { name: "Go to settings" })).toBeTruthy();
  });
});

test("the screen reads the device's diary reminders when it opens and on return", async () => {
  await showSettings(true);
  expect(localNotifications.scheduled).toHaveBeenCalledTimes(1);
  await returnToForeground();
  expect(localNotifications.scheduled).toHaveBeenCalledTimes(2);
});
