import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { OnboardingScreen } from "../OnboardingScreen";

const mockBuild = { isDevelopment: false };
const mockSetAuthUser = jest.fn();
const mockGuest = { uid: "guest", isAnonymous: true };

jest.mock("@/core/config", () => ({
  get isDevelopment() {
    return mockBuild.isDevelopment;
  },
}));
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/auth/ProvideAuth", () => ({ useAuth: () => ({ setAuthUser: mockSetAuthUser }) }));
jest.mock("@/core/platform/auth", () => ({
  authService: { signInAnonymously: jest.fn(async () => ({ user: mockGuest, isNewUser: true })) },
}));

const guestControl = "[dev] Sign in as guest";

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const next = () => press(screen.getByTestId("onboarding-next"));

/** Answers "Other" twice and moves to the year, the one slide in view. */
async function goToYearAsOtherOther() {
  await render(<OnboardingScreen />);
  await press(screen.getByText("Get started"));
  await press(screen.getByText("Other"));
  await next();
  await press(screen.getByText("Something else"));
  await next();
}

const typeYear = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId("year-of-birth"), text));

beforeEach(() => jest.clearAllMocks());

describe("hidden guest sign-in", () => {
  const backToIntro = async () => {
    for (let slide = 0; slide < 3; slide++) await press(screen.getByTestId("onboarding-back"));
    screen.getByText("Get started");
  };

  test.each([
    ["the fixed year", true, "1900"],
    ["another year", false, "1985"],
  ])("a release build after other/other/%s shows it: %p", async (_case, shown, year) => {
    mockBuild.isDevelopment = false;
    await goToYearAsOtherOther();
    await typeYear(year);
    await backToIntro();
    expect(screen.queryByText(guestControl) !== null).toBe(shown);
  });

  test("goes again as soon as one of the three answers changes", async () => {
    mockBuild.isDevelopment = false;
    await goToYearAsOtherOther();
    await typeYear("1900");
    await press(screen.getByTestId("onboarding-back"));
    await press(screen.getByTestId("onboarding-back"));
    await press(screen.getByText("I have IBS myself"));
    await press(screen.getByTestId("onboarding-back"));
    expect(screen.queryByText(guestControl)).toBeNull();
  });

  test.each([
    ["a release build with the hidden answers", false],
    ["a development build", true],
  ])("%s signs the guest in and hands them over", async (_case, development) => {
    mockBuild.isDevelopment = development;
    if (development) await render(<OnboardingScreen />);
    else {
      await goToYearAsOtherOther();
      await typeYear("1900");
      await backToIntro();
    }
    await press(screen.getByRole("button", { name: guestControl }));
    expect(mockSetAuthUser).toHaveBeenCalledWith(mockGuest);
    expect(router.replace).toHaveBeenCalledWith("/");
  });
});

test("the year field keeps at most four digits", async () => {
  await goToYearAsOtherOther();
  await typeYear(" 019855");
  expect(screen.getByTestId("year-of-birth").props.value).toBe("1985");
});
