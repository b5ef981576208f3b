import { Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { captureException } from "@/core/crashReporting";

import { RootErrorBoundary } from "../RootErrorBoundary";

// Drawn inside a real router.
jest.unmock("expo-router");
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));

const drawFailure = new Error("Cannot read properties of undefined (reading 'trim')");
const mockState = { failing: true };

function FailingScreen() {
  if (mockState.failing) throw drawFailure;
  return <Text>Product page</Text>;
}

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: {
        default: () => <Stack screenOptions={{ headerShown: false }} />,
        ErrorBoundary: RootErrorBoundary,
      },
      index: () => <Text>Home page</Text>,
      "products/[id]": FailingScreen,
    },
    { initialUrl },
  );
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  mockState.failing = true;
  // React logs every error a boundary catches; these tests throw one on purpose.
  consoleError = jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  expect(consoleError.mock.calls.flat()).not.toContainEqual(
    expect.not.objectContaining(drawFailure),
  );
  consoleError.mockRestore();
});

describe("a screen that throws while drawing", () => {
  test("shows the error screen, reported once, instead of a white window", async () => {
    await renderApp("/products/1");
    screen.getByText("Something went wrong");
    screen.getByText("Retry");
    screen.getByText("Go to Home");
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(drawFailure);
  });

  test("Retry draws the screen again", async () => {
    await renderApp("/products/1");
    mockState.failing = false;
    await act(async () => fireEvent.press(screen.getByText("Retry")));
    screen.getByText("Product page");
  });

  test("Go to Home opens home even while the screen still fails", async () => {
    await renderApp("/products/1");
    await act(async () => fireEvent.press(screen.getByText("Go to Home")));
    screen.getByText("Home page");
  });
});
