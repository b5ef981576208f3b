import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { Linking } from "react-native";

import { NibbleToast } from "@/components/NibbleToast";
import { alert, okAlert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import type { AuthUser } from "@/core/auth/ProvideAuth";
import { storage } from "@/core/storage";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { ProfileSettingsScreen } from "../ProfileSettingsScreen";

jest.mock("@/core/alerts", () => ({ alert: jest.fn(), okAlert: jest.fn(async () => "OK") }));
jest.mock("@/core/i18n/LanguageCodeContext", () => ({
  useLanguageCodeContext: () => ({ currentLanguageCode: "nb" }),
}));
jest.mock("expo-router", () => ({
  router: { navigate: jest.fn(), canGoBack: jest.fn(), dismissAll: jest.fn() },
}));
const mockAuth = {
  authUser: null as Partial<AuthUser> | null,
  signOut: jest.fn(async () => {}),
  signOutLocally: jest.fn(async () => {}),
};
jest.mock("@/core/auth/ProvideAuth", () => ({ useAuth: () => mockAuth }));

const { fakePushMessaging } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/pushMessaging.native")
>("@/core/platform/pushMessaging");

const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const tracked = () => jest.mocked(analytics.track).mock.calls;

async function show(
  user: Partial<AuthUser>,
  answers: Parameters<typeof createRecordingClient>[0] = {},
) {
  mockAuth.authUser = user;
  const recording = createRecordingClient({
    deleteViewerFcmToken: () => ({
      deleteViewerFcmToken: { __typename: "Viewer", id: "viewer-1" },
    }),
    deleteViewer: () => ({ deleteViewer: true }),
    ...answers,
  });
  jest.spyOn(recording.client, "resetStore").mockResolvedValue(null);
  await render(<ProfileSettingsScreen />, { client: recording.client });
  return recording;
}

const member = { uid: "user-1", isAnonymous: false };
const guest = { uid: "guest-1", isAnonymous: true };
const pressTimes = async (target: () => Parameters<typeof fireEvent.press>[0], times: number) => {
  for (let press = 0; press < times; press++) await fireEvent.press(target());
};
const versionLine = () => screen.getByRole("button", { name: /^Version:/ });
const hiddenArea = () => screen.getByRole("button", { name: "Barcode scanner settings" });

beforeEach(() => {
  jest.clearAllMocks();
  storage.hasEnabledDeveloperMode.set(false);
  storage.selectedBarcodeScanner.clear();
  fakePushMessaging.token = "fcm-token";
  jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
  jest.spyOn(NibbleToast, "info").mockImplementation(() => {});
});

describe("the rows and links", () => {
  test("lead to their screens, and the web pages are in the app's language", async () => {
    await show(member);
    expect(analytics.useTrackEvent).toHaveBeenCalledWith("Profile settings opened");
    expect(versionLine()).toHaveTextContent("Version: 3.2.0 (412), 14");
    for (const [title, path] of [
      ["Manage user", "/user-administration"],
      ["Notification settings", "/push-notification-settings"],
      ["Language and country", "/locale-settings"],
    ]) {
      await fireEvent.press(screen.getByRole("button", { name: title }));
      expect(router.navigate).toHaveBeenLastCalledWith(path);
    }
    await fireEvent.press(screen.getByText("Privacy statement"));
    await fireEvent.press(screen.getByText("Terms of Use"));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ["https://www.nibble.app/nb/privacy"],
      ["https://www.nibble.app/nb/terms"],
    ]);
  });

  test.each([
    ["a guest", guest, "Log out guest user"],
    ["a member", member, "Log out of the app"],
  ])("%s gets its own logout row", async (_case, user, title) => {
    await show(user);
    expect(screen.getByRole("button", { name: title })).toBeTruthy();
  });
});

describe("developer mode", () => {
  test("ten presses on the version line turn it on, ten more turn it off", async () => {
    await show(member);
    expect(screen.queryByRole("button", { name: "Developer menu" })).toBeNull();
    await pressTimes(versionLine, 10);
    expect(NibbleToast.info).toHaveBeenLastCalledWith("Developer mode enabled");
    expect(storage.hasEnabledDeveloperMode.get()).toBe(true);
    await fireEvent.press(screen.getByRole("button", { name: "Developer menu" }));
    expect(router.navigate).toHaveBeenLastCalledWith("/developer-menu");

    await pressTimes(versionLine, 10);
    expect(NibbleToast.info).toHaveBeenLastCalledWith("Developer mode disabled");
    expect(storage.hasEnabledDeveloperMode.get()).toBe(false);
    expect(screen.queryByRole("button", { name: "Developer menu" })).toBeNull();
  });

  test("once on it holds for whoever opens the screen next", async () => {
    storage.hasEnabledDeveloperMode.set(true);
    await show(guest);
    expect(screen.getByRole("button", { name: "Developer menu" })).toBeTruthy();
  });
});

describe("the scanner chooser", () => {
  test("ten presses open it; the choice is stored and shown the next time", async () => {
    jest.mocked(alert).mockResolvedValueOnce({ use: "zxing" });
    await show(member);
    await pressTimes(hiddenArea, 10);
    await settle();
    const [title, message, buttons] = jest.mocked(alert).mock.calls[0];
    expect([title, message]).toEqual([
      "Select barcode scanner",
      "Current selected: default\n\nWhich barcode scanner do you want to use? (requires app restart)",
    ]);
    expect(buttons?.map((button) => button.text)).toEqual([
      "Use vision-camera",
      "Use zxing",
      "Use default",
    ]);
    expect(storage.selectedBarcodeScanner.get()).toBe("zxing");

    jest.mocked(alert).mockResolvedValueOnce("default");
    await pressTimes(hiddenArea, 10);
    await settle();
    expect(jest.mocked(alert).mock.calls[1][1]).toMatch(/^Current selected: zxing/);
    expect(storage.selectedBarcodeScanner.get()).toBeUndefined();
  });

  test("nine presses, a pause of over five seconds and one more open nothing", async () => {
    jest.useFakeTimers();
    try {
      await show(member);
      await pressTimes(hiddenArea, 9);
      await act(async () => jest.advanceTimersByTime(5001));
      await fireEvent.press(hiddenArea());
      expect(alert).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("logging out", () => {
  const logoutRow = (title = "Log out of the app") => screen.getByRole("button", { name: title });

  test("a member's token leaves the server, then the sign-out; a second press meanwhile is ignored", async () => {
    let finishSignOut = () => {};
    mockAuth.signOut.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishSignOut = resolve)),
    );
    const recording = await show(member);
    await fireEvent.press(logoutRow());
    await settle();
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
    await fireEvent.press(logoutRow());
    await settle();
    await act(async () => finishSignOut());
    expect(recording.operations).toEqual([
      { operationName: "deleteViewerFcmToken", variables: { fcmToken: "fcm-token" } },
    ]);
    expect(router.dismissAll).toHaveBeenCalledTimes(1);
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
    expect(recording.client.resetStore).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual([["Logout (from menu)"]]);
  });

  test("a failed sign-out is alerted and tracked", async () => {
    mockAuth.signOut.mockRejectedValueOnce(new Error("auth/internal-error"));
    const recording = await show(member);
    await fireEvent.press(logoutRow());
    await settle();
    expect(okAlert).toHaveBeenCalledWith(
      "Something went wrong",
      "You are still logged in. Please try again.",
    );
    expect(recording.client.resetStore).toHaveBeenCalled();
    expect(tracked()).toEqual([["Logout (from menu)"]]);
    // The row takes presses again.
    expect(logoutRow()).toBeEnabled();
  });

  test("a guest is asked first, in an alert that a tap beside it cannot close", async () => {
    jest.mocked(alert).mockResolvedValue("cancel");
    const recording = await show(guest);
    await fireEvent.press(logoutRow("Log out guest user"));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      "By logging out as a guest, your data will be deleted, e.g. My Lists.",
      undefined,
      [
        { text: "Convert to Nibble user", style: "default", value: "convert" },
        { text: "Log out and delete", style: "destructive", value: "delete" },
        { text: "Cancel", style: "cancel", value: "cancel" },
      ],
      false,
    );
    expect(recording.operations).toEqual([]);
    expect(mockAuth.signOut).not.toHaveBeenCalled();
    expect(tracked()).toEqual([["Logout (from menu)"]]);
  });

  test("a guest who converts goes to the upgrade screen", async () => {
    jest.mocked(alert).mockResolvedValue("convert");
    await show(guest);
    await fireEvent.press(logoutRow("Log out guest user"));
    await settle();
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: "/sign-up-with-anonymous-user",
      params: { hideLoginButton: "true" },
    });
    expect(tracked()).toEqual([
      ["Logout (from menu)"],
      ["Sign up button pressed", { from: "ProfileSettings" }],
    ]);
  });

  test.each([
    ["a deletion", () => ({ deleteViewer: true }), true],
    [
      "a refused deletion",
      () => {
        throw new Error("the server is down");
      },
      false,
    ],
  ])("%s of a guest who logs out and deletes", async (_case, deleteViewer, deleted) => {
    jest.mocked(alert).mockResolvedValue("delete");
    const recording = await show(guest, { deleteViewer });
    await fireEvent.press(logoutRow("Log out guest user"));
    await settle();
    expect(recording.operations.map(({ operationName }) => operationName)).toEqual([
      "deleteViewer",
    ]);
    expect(mockAuth.signOut).toHaveBeenCalledTimes(deleted ? 1 : 0);
    expect(router.dismissAll).toHaveBeenCalledTimes(deleted ? 1 : 0);
    expect(recording.client.resetStore).toHaveBeenCalledTimes(deleted ? 1 : 0);
    expect(tracked()).toEqual([["Logout (from menu)"]]);
  });
});
