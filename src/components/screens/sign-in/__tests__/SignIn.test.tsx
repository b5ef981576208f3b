import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { alert, okAlert } from "@/core/alerts";
import { authService } from "@/core/platform/auth";

import { SignIn } from "../SignIn";

jest.mock("@/core/i18n", () => ({
  useT: () => (key: string, values?: Record<string, string>) =>
    key.replace(/\{\{(\w+)\}\}/g, (_all, name: string) => values?.[name] ?? ""),
}));
jest.mock("@/core/alerts", () => ({ alert: jest.fn(), okAlert: jest.fn(async () => "OK") }));
jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));
const mockAuth = {
  setAuthUser: jest.fn(),
  sendPasswordResetEmail: jest.fn(async () => {}),
  signOut: jest.fn(async () => {}),
};
jest.mock("@/core/auth/ProvideAuth", () => ({ useAuth: () => mockAuth }));
jest.mock("@/core/platform/auth", () => ({
  authService: { signInWithEmailAndPassword: jest.fn() },
}));

const signInWith = jest.mocked(authService.signInWithEmailAndPassword);
const user = { uid: "u1" };
const refusal = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

const emailField = () => screen.getByLabelText("Email");
const passwordField = () => screen.getByLabelText("Password");
const signInButton = () => screen.getByRole("button", { name: "Sign in" });
const type = (field: ReturnType<typeof emailField>, text: string) =>
  act(async () => fireEvent.changeText(field, text));
const shownShape = () =>
  (["error", "warning", "success"] as const).find(
    (shape) => screen.queryByTestId(`sign-in-state-${shape}`) !== null,
  );

beforeEach(() => {
  jest.clearAllMocks();
  signInWith.mockResolvedValue({ user, isNewUser: false } as never);
});

describe("signing in", () => {
  test("trims the typed address and hands the user over", async () => {
    await render(<SignIn />);
    await type(emailField(), "  ada@example.com ");
    await type(passwordField(), "secret1");
    await act(async () => fireEvent.press(signInButton()));
    expect(signInWith).toHaveBeenCalledWith("ada@example.com", "secret1");
    expect(mockAuth.setAuthUser).toHaveBeenCalledWith(user);
    expect(router.replace).toHaveBeenCalledWith("/");
  });

  test.each([
    ["5 characters", true, "warning", "12345"],
    ["6 characters", false, "success", "123456"],
  ])("a password of %s: disabled %p, the %s picture", async (_case, disabled, shape, password) => {
    await render(<SignIn email="ada@example.com" />);
    await type(passwordField(), password);
    expect(signInButton().props.accessibilityState.disabled).toBe(disabled);
    expect(shownShape()).toBe(shape);
  });

  test.each([
    ["auth/user-not-found", "Invalid e-mail address"],
    ["auth/wrong-password", "Invalid password"],
    ["auth/too-many-requests", "Invalid username or password"],
  ])(
    "a refusal with %s says %p, with the error picture until the next edit",
    async (code, message) => {
      signInWith.mockRejectedValueOnce(refusal(code));
      await render(<SignIn email="ada@example.com" />);
      // The return key tries even a password too short for the button.
      await type(passwordField(), "abc");
      await act(async () => fireEvent(passwordField(), "submitEditing"));
      expect(signInWith).toHaveBeenCalledWith("ada@example.com", "abc");
      screen.getByText(message);
      expect(shownShape()).toBe("error");
      await type(passwordField(), "abcd");
      expect(screen.queryByText(message)).toBeNull();
      expect(shownShape()).toBe("warning");
    },
  );
});

describe("forgotten password", () => {
  test("with no address only says to enter one", async () => {
    await render(<SignIn />);
    await act(async () => fireEvent.press(screen.getByText("Forgot your password?")));
    expect(okAlert).toHaveBeenCalledWith(
      "Forgot your password",
      "Enter the email you want to reset the password for.",
    );
    expect(alert).not.toHaveBeenCalled();
    expect(mockAuth.sendPasswordResetEmail).not.toHaveBeenCalled();
  });

  test.each([
    ["Yes", true, 1],
    ["No", false, 0],
  ])(
    "answered %s sends the reset %i times, to the address as typed",
    async (_answer, confirmed, sent) => {
      jest.mocked(alert).mockResolvedValueOnce(confirmed);
      await render(<SignIn />);
      await type(emailField(), " ada@example.com");
      await act(async () => fireEvent.press(screen.getByText("Forgot your password?")));
      expect(alert).toHaveBeenCalledWith(
        "Forgot your password",
        "Would you like to reset the password for  ada@example.com?",
        [
          { text: "No", style: "cancel", value: false },
          { text: "Yes", value: true },
        ],
        false,
      );
      expect(mockAuth.sendPasswordResetEmail).toHaveBeenCalledTimes(sent);
      if (confirmed) {
        expect(mockAuth.sendPasswordResetEmail).toHaveBeenCalledWith(" ada@example.com");
        expect(okAlert).toHaveBeenCalledWith(
          "Password reset",
          "A password reset email has been sent to  ada@example.com.",
        );
      } else {
        expect(okAlert).not.toHaveBeenCalled();
      }
    },
  );
});
