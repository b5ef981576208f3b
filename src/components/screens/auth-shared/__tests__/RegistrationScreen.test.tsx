import { MockedProvider } from "@apollo/client/testing/react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { authService } from "@/core/platform/auth";

import { SignUpWithAnonymousUserRoute } from "../../sign-up-with-anonymous-user/SignUpWithAnonymousUserRoute";
import { RegistrationScreen } from "../RegistrationScreen";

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
jest.mock("expo-router", () => ({
  router: { navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));

const termsName = "I accept Nibble's privacy statement and Terms of Use";
const tipsName = "I would like to receive useful tips from Nibble by e-mail.";
const completeButton = () => screen.getByRole("button", { name: "Complete registration" });
// The test renderer does not count Android's switch as an accessible element, so its name finds it.
const switchNamed = (name: string) => {
  const found = screen.getByLabelText(name);
  expect(found.props.accessibilityRole).toBe("switch");
  return found;
};
const toggle = (name: string, on = true) =>
  act(async () => fireEvent(switchNamed(name), "valueChange", on));
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

describe("registration gating", () => {
  test.each([
    ["an 8-character password and the terms", true, "ada@example.com", "12345678", true],
    ["a 7-character password", false, "ada@example.com", "1234567", true],
    ["the terms not accepted", false, "ada@example.com", "12345678", false],
    ["no address", false, "", "12345678", true],
  ])("with %s the button is enabled: %p", async (_case, enabled, email, password, terms) => {
    const register = jest.fn(async () => ({ ok: true as const }));
    await render(<RegistrationScreen register={register} />);
    await type("Email", email);
    await type("Password", password);
    if (terms) await toggle(termsName);
    expect(completeButton().props.accessibilityState.disabled).toBe(!enabled);
    await act(async () => fireEvent.press(completeButton()));
    expect(register).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  test("turning the terms off again disables it; the tips switch goes with the answer", async () => {
    const register = jest.fn(async () => ({ ok: true as const }));
    await render(<RegistrationScreen register={register} />);
    await type("Email", "ada@example.com");
    await type("Password", "12345678");
    await toggle(termsName);
    await toggle(termsName, false);
    expect(completeButton().props.accessibilityState.disabled).toBe(true);
    await toggle(termsName);
    await toggle(tipsName);
    await act(async () => fireEvent.press(completeButton()));
    expect(register).toHaveBeenCalledWith({
      email: "ada@example.com",
      password: "12345678",
      emailMarketing: true,
    });
  });
});

describe("the guest upgrade", () => {
  test.each([
    ["nobody signed in", null],
    ["a full account", { uid: "u1", isAnonymous: false }],
  ])("with %s shows the error screen and no form", async (_case, user) => {
    jest.mocked(authService.currentUser).mockReturnValue(user as never);
    await render(
      <MockedProvider devtools={{ enabled: false }}>
        <SignUpWithAnonymousUserRoute />
      </MockedProvider>,
    );
    screen.getByText("Something went wrong");
    expect(screen.queryByRole("button", { name: "Complete registration" })).toBeNull();
  });

  test.each([
    ["from the Me tab", false, true],
    ["from home or the profile settings", true, false],
  ])("opened %s hides the login link: %p", async (_case, hideLoginButton, linkShown) => {
    jest.mocked(authService.currentUser).mockReturnValue({ uid: "g1", isAnonymous: true } as never);
    await render(
      <MockedProvider devtools={{ enabled: false }}>
        <SignUpWithAnonymousUserRoute hideLoginButton={hideLoginButton} />
      </MockedProvider>,
    );
    completeButton();
    expect(screen.getByLabelText("Email").props.editable).toBe(true);
    expect(screen.getByLabelText("Email").props.value).toBe("");
    expect(screen.queryByText("Already have an account?") !== null).toBe(linkShown);
  });
});
