import { screen } from "@testing-library/react-native";

import { authService } from "@/core/platform/auth";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { SignUpWithAnonymousUserRoute } from "../SignUpWithAnonymousUserRoute";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));
jest.mock("@/core/auth/ProvideAuth", () => ({
  useAuth: () => ({ setAuthUser: jest.fn(), signOut: jest.fn() }),
}));
jest.mock("@/core/platform/auth", () => ({ authService: { currentUser: jest.fn() } }));
jest.mock("expo-haptics", () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: "light" },
}));

const completeButton = () => screen.getByRole("button", { name: "Complete registration" });

describe("the guest upgrade", () => {
  test.each([
    ["nobody signed in", null],
    ["a full account", { uid: "u1", isAnonymous: false }],
  ])("with %s shows the error screen and no form", async (_case, user) => {
    jest.mocked(authService.currentUser).mockReturnValue(user as never);
    await render(<SignUpWithAnonymousUserRoute />, {
      client: createRecordingClient().client,
    });
    screen.getByText("Something went wrong");
    expect(screen.queryByRole("button", { name: "Complete registration" })).toBeNull();
  });

  test.each([
    ["from the Me tab", false, true],
    ["from home or the profile settings", true, false],
  ])("opened %s hides the login link: %p", async (_case, hideLoginButton, linkShown) => {
    jest.mocked(authService.currentUser).mockReturnValue({ uid: "g1", isAnonymous: true } as never);
    await render(<SignUpWithAnonymousUserRoute hideLoginButton={hideLoginButton} />, {
      client: createRecordingClient().client,
    });
    completeButton();
    expect(screen.getByLabelText("Email").props.editable).toBe(true);
    expect(screen.getByLabelText("Email").props.value).toBe("");
    expect(screen.queryByText("Already have an account?") !== null).toBe(linkShown);
  });
});
