import { act, fireEvent, screen } from "@testing-library/react-native";

import { render } from "@/core/testing/render";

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
