import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { okAlert } from "@/core/alerts";
import type { AuthUser } from "@/core/auth/ProvideAuth";

import { UserAdministrationScreen } from "../UserAdministrationScreen";

jest.mock("@/core/alerts", () => ({ okAlert: jest.fn(async () => "OK") }));

const { fakeAuth, fakeUser } =
  jest.requireMock<typeof import("@/core/platform/__mocks__/auth.native")>("@/core/platform/auth");

// The signed-in user as the provider publishes it: the service's current user after a reload.
const mockAuth = {
  authUser: null as AuthUser | null,
  refetchAuthUser: jest.fn(async () => {
    await fakeAuth.current?.reload();
    mockAuth.authUser = fakeAuth.current;
  }),
};
jest.mock("@/core/auth/ProvideAuth", () => ({ useAuth: () => mockAuth }));

const refusal = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

function signIn(fields: Partial<AuthUser>) {
  const user = fakeUser(fields);
  fakeAuth.current = user;
  mockAuth.authUser = user;
}

const passwordUser = (emailVerified = false) =>
  signIn({ email: "ada@example.com", emailVerified, providerData: [{ providerId: "password" }] });

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  fakeAuth.reset();
});

describe("what the screen offers", () => {
  const rows = () => ({
    verification: screen.queryByText("VERIFY EMAIL") !== null,
    changeEmail: screen.queryByRole("button", { name: "Change email address" }) !== null,
    deleteUser: screen.queryByRole("button", { name: "Delete user" }) !== null,
  });

  test.each([
    [
      "an unverified password user",
      { emailVerified: false, providerData: [{ providerId: "password" }] },
      { verification: true, changeEmail: true, deleteUser: true },
    ],
    [
      "a verified password user",
      { emailVerified: true, providerData: [{ providerId: "password" }] },
      { verification: false, changeEmail: true, deleteUser: true },
    ],
    [
      "password first of two methods, unverified",
      {
        emailVerified: false,
        providerData: [{ providerId: "password" }, { providerId: "facebook.com" }],
      },
      { verification: false, changeEmail: true, deleteUser: true },
    ],
    [
      "Sign in with Apple",
      { providerData: [{ providerId: "apple.com" }] },
      { verification: false, changeEmail: false, deleteUser: true },
    ],
    [
      "a guest",
      { isAnonymous: true, email: null, providerData: [] },
      { verification: false, changeEmail: false, deleteUser: true },
    ],
  ])("%s", async (_case, fields, expected) => {
    signIn(fields);
    await render(<UserAdministrationScreen />);
    expect(rows()).toEqual(expected);
  });

  test("the deletion row opens the deletion screen", async () => {
    passwordUser(true);
    await render(<UserAdministrationScreen />);
    await fireEvent.press(screen.getByRole("button", { name: "Delete user" }));
    expect(router.navigate).toHaveBeenCalledWith("/delete-user");
  });
});

describe("sending the verification link", () => {
  const sendButton = (label: string) => screen.getByRole("button", { name: label });

  test("every press sends; after a send the button offers a new link", async () => {
    passwordUser();
    await render(<UserAdministrationScreen />);
    await fireEvent.press(sendButton("Send me link"));
    await settle();
    expect(
      screen.getByText(
        "We have sent you an email. Click on the link you received to verify your email address.",
      ),
    ).toBeTruthy();
    await fireEvent.press(sendButton("Send me new link"));
    await settle();
    expect(fakeAuth.calls).toEqual([
      "sendEmailVerification:ada@example.com",
      "sendEmailVerification:ada@example.com",
    ]);
  });

  test.each([
    ["too many requests", "auth/too-many-requests", true],
    ["another refusal", "auth/network-request-failed", false],
  ])("%s keeps the label; alerted %p", async (_case, code, alerted) => {
    passwordUser();
    fakeAuth.failNext = refusal(code);
    await render(<UserAdministrationScreen />);
    await fireEvent.press(sendButton("Send me link"));
    await settle();
    expect(sendButton("Send me link")).toBeTruthy();
    expect(jest.mocked(okAlert).mock.calls).toEqual(
      alerted ? [["You have received too many emails. Please try again later."]] : [],
    );
  });
});

describe("changing the address", () => {
  const newAddress = () => screen.getByLabelText("New e-mail address");
  const password = () => screen.getByLabelText("Confirm with your password");
  const changeButton = () => screen.getByRole("button", { name: "Change email" });

  async function openSheet() {
    passwordUser(true);
    await render(<UserAdministrationScreen />);
    await fireEvent.press(screen.getByRole("button", { name: "Change email address" }));
  }

  test("a change shows the done view with the new address", async () => {
    await openSheet();
    expect(screen.getByText("ada@example.com")).toBeTruthy();
    await fireEvent.changeText(newAddress(), "ada@new.example");
    await fireEvent.changeText(password(), "secret1");
    await fireEvent.press(changeButton());
    await settle();
    expect(
      screen.getByText("Your email address has now been changed to ada@new.example"),
    ).toBeTruthy();
    expect(fakeAuth.calls).toContain("sendEmailVerification:ada@new.example");
  });

  test("the button needs both fields, while the password's submit key starts the change", async () => {
    await openSheet();
    expect(changeButton()).toBeDisabled();
    await fireEvent.changeText(newAddress(), "ada@new.example");
    expect(changeButton()).toBeDisabled();
    fakeAuth.failNext = refusal("auth/wrong-password");
    await fireEvent(password(), "submitEditing");
    await settle();
    expect(screen.getByTestId("email-change-error")).toHaveTextContent("The password is incorrect");
  });

  test.each([
    ["auth/wrong-password", "The password is incorrect"],
    ["auth/email-already-in-use", "The email address is already in use"],
  ])("a refusal with %s shows %j and keeps both fields", async (code, message) => {
    await openSheet();
    await fireEvent.changeText(newAddress(), "taken@example.com");
    await fireEvent.changeText(password(), "secret1");
    fakeAuth.failNext = refusal(code);
    await fireEvent.press(changeButton());
    await settle();
    expect(screen.getByTestId("email-change-error")).toHaveTextContent(message);
    expect(newAddress().props.value).toBe("taken@example.com");
    expect(password().props.value).toBe("secret1");
    expect(mockAuth.authUser?.email).toBe("ada@example.com");
  });

  test("closing and opening again starts from an empty form", async () => {
    await openSheet();
    await fireEvent.changeText(newAddress(), "typed@example.com");
    await fireEvent.press(screen.getAllByRole("button", { name: "Close" })[0]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await fireEvent.press(screen.getByRole("button", { name: "Change email address" }));
    expect(newAddress().props.value).toBe("");
  });
});
