import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { analytics } from "@/core/analytics";
import { supportEmail } from "@/core/siteAddresses";
import { appleSignIn } from "../platform/appleSignIn";
import { facebookLogin } from "../platform/facebookLogin";
import { LegacyLoginScreen } from "../LegacyLoginScreen";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));
jest.mock("@/core/auth/ProvideAuth", () => ({
  useAuth: () => ({ setAuthUser: jest.fn(), signOut: jest.fn() }),
}));
jest.mock("@/core/platform/auth", () => ({ authService: {} }));
jest.mock("../platform/facebookLogin");
jest.mock("../platform/appleSignIn");

const supportLine = `Could not log in. Get in touch at ${supportEmail} and we will help you.`;

beforeEach(() => {
  jest.mocked(analytics.track).mockClear();
  jest.mocked(facebookLogin.logIn).mockResolvedValue({ isCancelled: false });
  jest.mocked(facebookLogin.currentAccessToken).mockResolvedValue(null);
});

describe("LegacyLoginScreen", () => {
  test.each([
    [false, ["Log in with Facebook"]],
    [true, ["Log in with Facebook", "Sign in with Apple"]],
  ])("with Sign in with Apple supported %p shows %j", async (supported, titles) => {
    (appleSignIn as { isSupported: boolean }).isSupported = supported;
    await render(<LegacyLoginScreen />);
    for (const title of titles) screen.getByText(title);
    if (!supported) expect(screen.queryByText("Sign in with Apple")).toBeNull();
  });

  test("a failure shows its message with the support line and is tracked", async () => {
    await render(<LegacyLoginScreen />);
    expect(screen.queryByText(supportLine)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText("Log in with Facebook")));
    screen.getByText("Something went wrong. Please try again.");
    screen.getByText(supportLine);
    expect(analytics.track).toHaveBeenCalledWith("Social login failed", {
      provider: "facebook",
      message: "Something went wrong. Please try again.",
    });
  });

  test("a cancelled Facebook dialogue shows and tracks nothing", async () => {
    jest.mocked(facebookLogin.logIn).mockResolvedValue({ isCancelled: true });
    await render(<LegacyLoginScreen />);
    await act(async () => fireEvent.press(screen.getByText("Log in with Facebook")));
    expect(screen.queryByText(supportLine)).toBeNull();
    expect(analytics.track).not.toHaveBeenCalled();
  });
});
