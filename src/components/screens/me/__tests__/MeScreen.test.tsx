import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import type { AuthUser } from "@/core/auth/ProvideAuth";
import { fakeUser } from "@/core/platform/__mocks__/auth.native";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { MeScreen } from "../MeScreen";

jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));
const mockAuth: { authUser: AuthUser | null } = { authUser: null };
jest.mock("@/core/auth/ProvideAuth", () => ({ useAuth: () => mockAuth }));
const mockViewer: { viewer?: { hasNibbleStartPackage: boolean } } = {};
jest.mock("@/core/viewer/ViewerContext", () => ({ useViewerContext: () => mockViewer }));

const dismissedKey = "emailVerificationBannerDismissedAt";
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toUTCString();

const guest = () =>
  fakeUser({ isAnonymous: true, email: null, providerId: "firebase", providerData: [] });
const passwordUser = ({ verified = false, createdMinutesAgo = 60 * 24 } = {}) =>
  fakeUser({
    email: "ada@example.com",
    emailVerified: verified,
    metadata: {
      creationTime: minutesAgo(createdMinutesAgo),
      lastSignInTime: minutesAgo(0),
    },
  });

async function show(user: AuthUser | null) {
  mockAuth.authUser = user;
  const { client } = createRecordingClient({
    unseenNotificationsCountQuery: () => ({
      viewer: { __typename: "Viewer", id: "viewer-1", unseenNotificationsCount: 0 },
    }),
  });
  const view = await render(<MeScreen />, { client: client });
  // The stored dismissal is read asynchronously.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

const verificationBanner = () => screen.queryByText("Verify email");

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockViewer.viewer = { hasNibbleStartPackage: false };
});

describe("the banner slot", () => {
  test("a guest sees the guest banner, never the verification banner, and a guest card", async () => {
    await show(guest());
    expect(screen.getByText("You are a guest user of Nibble")).toBeTruthy();
    expect(verificationBanner()).toBeNull();
    expect(screen.getAllByText("Guest user")).toHaveLength(1);
    expect(screen.queryByText(/Member since/)).toBeNull();
    await fireEvent.press(screen.getByRole("button", { name: "Become a Nibble user" }));
    expect(router.navigate).toHaveBeenCalledWith("/sign-up-with-anonymous-user");
  });

  test.each([
    ["never dismissed", null, true],
    ["dismissed 6 days ago", 6, false],
    ["dismissed exactly 7 days ago", 7, true],
    ["with a stored text that is no date", "soon", true],
  ])("an unverified password user %s", async (_case, dismissed, shown) => {
    if (dismissed !== null) {
      await AsyncStorage.setItem(
        dismissedKey,
        typeof dismissed === "number"
          ? new Date(Date.now() - dismissed * 86_400_000).toISOString()
          : dismissed,
      );
    }
    await show(passwordUser());
    expect(verificationBanner() !== null).toBe(shown);
  });

  test("a verified user sees no banner", async () => {
    await show(passwordUser({ verified: true }));
    expect(verificationBanner()).toBeNull();
    expect(screen.queryByText("You are a guest user of Nibble")).toBeNull();
  });

  test("shown later than 20 s after sign-up it leads to the account screen; the cross dismisses it", async () => {
    await show(passwordUser());
    expect(screen.getByText("You have not verified your email address.")).toBeTruthy();
    await fireEvent.press(screen.getByRole("button", { name: "Go to Manage User" }));
    expect(router.navigate).toHaveBeenCalledWith("/user-administration");
    expect(verificationBanner()).not.toBeNull();

    await fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(verificationBanner()).toBeNull();
    const stored = await AsyncStorage.getItem(dismissedKey);
    expect(Date.now() - new Date(stored ?? "").getTime()).toBeLessThan(5000);
  });

  test("shown right after sign-up it says the mail was sent, and Ok dismisses it", async () => {
    await show(passwordUser({ createdMinutesAgo: 0 }));
    expect(
      screen.getByText(
        "We have sent you an email with details to verify your email. The link is valid for 3 days.",
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole("button", { name: "Ok" }));
    expect(verificationBanner()).toBeNull();
    expect(await AsyncStorage.getItem(dismissedKey)).not.toBeNull();
  });
});

describe("the profile card", () => {
  test("shows the address, the sign-in method and the member date, and opens the settings", async () => {
    const user = fakeUser({
      email: "ada@example.com",
      metadata: { creationTime: new Date("2023-02-01T10:00:00").toUTCString() },
    });
    await show(user);
    expect(screen.getByText("ada@example.com")).toBeTruthy();
    expect(screen.getByText("Email user")).toBeTruthy();
    expect(screen.getByText("Member since 01.02.2023")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("profile-summary"));
    expect(router.navigate).toHaveBeenCalledWith("/profile-settings");
  });

  test("draws nothing without a user", async () => {
    await show(null);
    expect(screen.queryByTestId("profile-summary")).toBeNull();
  });
});

describe("the menu", () => {
  const entries = [
    ["My lists", "/my-product-lists"],
    ["Favorite recipes", "/favourite-recipes"],
    ["FODMAP tolerance", "/tolerated-fodmaps-settings"],
    ["Be a friend, refer a friend", "/referral"],
    ["My discounts", "/my-discounts"],
    ["My meals", "/my-meals"],
    ["My scanned products", "/scans"],
    ["My product contributions", "/added-products"],
  ];
  test.each([
    ["while the viewer loads", undefined, false],
    ["without a starter pack", { hasNibbleStartPackage: false }, false],
    ["with a starter pack", { hasNibbleStartPackage: true }, true],
  ])("%s", async (_case, viewer, shown) => {
    mockViewer.viewer = viewer;
    await show(passwordUser({ verified: true }));
    expect(screen.queryByText("Nibble Starter Pack") !== null).toBe(shown);
  });

  test("the entries stand in order and each opens its screen by path", async () => {
    await show(passwordUser({ verified: true }));
    const titles = entries.map(([title]) => title);
    expect(
      screen.getAllByText(new RegExp(`^(${titles.join("|")})$`)).map((text) => text.props.children),
    ).toEqual(titles);
    for (const [title, path] of entries) {
      await fireEvent.press(screen.getByText(title));
      expect(router.navigate).toHaveBeenLastCalledWith(path);
    }
  });
});
