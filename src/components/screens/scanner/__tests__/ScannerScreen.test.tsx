import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { GraphQLError } from "graphql";
import { AppState } from "react-native";
import { router } from "expo-router";

import { analytics } from "@/core/analytics";
import { captureMessage } from "@/core/crashReporting";
import { device } from "@/core/platform/device";
import { createRecordingClient, type Answer } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import * as iconShapes from "@/components/icons/shapes";

import * as cameraView from "../camera/CameraView";
import { ScannerScreen } from "../ScannerScreen";

jest.mock("@/components/screens/scanner/camera/CameraView");
jest.mock("@/core/crashReporting", () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const { fakeCamera } =
  jest.requireMock<typeof import("../camera/__mocks__/CameraView.native")>("../camera/CameraView");

const value = "7038010000010";
const answer =
  (status: string, productId: string | null): Answer =>
  () => ({
    viewer: {
      __typename: "Viewer",
      id: "viewer-1",
      barcodeLookupV3: {
        __typename: "BarcodeLookupResult",
        status,
        productId,
        barcode: { __typename: "Barcode", value, format: "ean13" },
      },
    },
  });
const refuse =
  (message: string, errorCode: string): Answer =>
  () => {
    throw new GraphQLError(message, { extensions: { errorCode } });
  };

const showScanner = () => render(<ScannerScreen />, { client: createRecordingClient().client });

/** Scans the code, its lookup answered by `lookup`; the scanned code is looked up without a shop. */
async function scan(lookup: Answer, otherAnswers: Record<string, Answer> = {}) {
  const recording = createRecordingClient({ barcodeLookupV3: lookup, ...otherAnswers });
  await render(<ScannerScreen />, { client: recording.client });
  await screen.findByTestId("camera");
  await act(async () => {
    for (let i = 0; i < 3; i++) fakeCamera.pushFrame([{ type: "ean-13", value }]);
  });
  expect(recording.sent("barcodeLookupV3").map(({ variables }) => variables)).toEqual([
    { input: { barcode: { value, format: "ean13" }, physicalStoreId: null } },
  ]);
  return recording;
}

const track = analytics.track as jest.Mock;

beforeAll(() => {
  // The camera runs only in the foreground.
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
});

beforeEach(() => {
  jest.clearAllMocks();
  fakeCamera.reset();
  // The scan line moves without end; on fake time its frames run only where the test lets time
  // pass (inside act), never between a test's end and the unmounting after it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("routing by the lookup's answer", () => {
  test("a found product opens its page marked as scanned, its query already under way", async () => {
    const { sent } = await scan(answer("found", "prod-oat-drink"), {
      productQuery: () => ({ productById: null }),
    });
    await waitFor(() => expect(router.navigate).toHaveBeenCalled());
    await waitFor(() =>
      expect(sent("productQuery").map(({ variables }) => variables)).toEqual([
        { productId: "prod-oat-drink", input: { originatedFromBarcodeScanner: true } },
      ]),
    );
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: "/products/[id]",
      params: { id: "prod-oat-drink", navigatedFromBarcodeScan: "true" },
    });
    expect(track).toHaveBeenCalledWith("Product found", {
      barcode: value,
      format: "ean13",
      storeSelected: false,
    });
  });

  test("found without a product id opens nothing", async () => {
    await scan(answer("found", null));
    await waitFor(() => expect(captureMessage).toHaveBeenCalled());
    expect(router.navigate).not.toHaveBeenCalled();
  });

  test("an unknown barcode opens the add-product flow from the scanner", async () => {
    await scan(answer("notFound", null));
    await waitFor(() => expect(router.navigate).toHaveBeenCalled());
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: "/add-product",
      params: { barcodeValue: value, barcodeFormat: "ean13", from: '{"name":"Scanner"}' },
    });
  });

  test("a product under review opens the awaiting-approval screen", async () => {
    await scan(answer("reviewRequired", null));
    await waitFor(() => expect(router.navigate).toHaveBeenCalled());
    expect(router.navigate).toHaveBeenCalledWith("/product-awaiting-approval");
    expect(track).toHaveBeenCalledWith("Product review required", {
      barcode: value,
      format: "ean13",
    });
  });
});

describe("lookup failures", () => {
  test.each([
    {
      name: "INVALID_BARCODE",
      lookup: refuse("bad", "INVALID_BARCODE"),
      message: "Invalid barcode",
      tracked: false,
    },
    {
      name: "another server error",
      lookup: refuse("boom", "INTERNAL"),
      message: "Something went wrong",
      tracked: true,
    },
  ])("$name shows $message", async ({ lookup, message, tracked }) => {
    await scan(lookup);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(track.mock.calls.some(([name]) => name === "Barcode lookup error")).toBe(tracked);
  });

  test("a message clears 5 seconds after it was set", async () => {
    await showScanner();
    await act(async () => {});
    await act(async () => fakeCamera.pushFrame([{ type: "qr", value: "https://example.com" }]));
    expect(screen.getByText("Invalid barcode format:\nqr")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId("scanner-message")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("scanner-message")).toBeNull();
  });
});

describe("the camera area", () => {
  test("the zoom button steps 1x, 2x, 4x and back to 1x", async () => {
    await showScanner();
    await screen.findByTestId("camera");
    for (const label of ["2x", "4x", "1x"]) {
      await fireEvent.press(screen.getByRole("button", { name: "Zoom" }));
      expect(screen.getByText(label)).toBeTruthy();
      expect(fakeCamera.mounted?.zoom).toBe(Number.parseInt(label, 10));
    }
  });

  test("without camera permission it asks for the settings", async () => {
    fakeCamera.permission = "denied";
    fakeCamera.answerToRequest = "denied";
    await showScanner();
    expect(await screen.findByText("No access to camera")).toBeTruthy();
    await fireEvent.press(screen.getByText("Open settings"));
    expect(device.openAppSettings).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["granted", "white"],
    ["denied", undefined],
  ])(
    "with the permission %s the logo's letters are %s, and it is asked for once",
    async (answer, letters) => {
      const ask = jest.spyOn(cameraView, "requestCameraPermission");
      const logo = jest.spyOn(iconShapes, "NibbleLogoWithAppIcon");
      fakeCamera.permission = "undetermined";
      fakeCamera.answerToRequest = answer as "granted" | "denied";
      await showScanner();
      await (answer === "granted"
        ? screen.findByTestId("camera")
        : screen.findByText("No access to camera"));
      expect(logo.mock.lastCall?.[0].textColor).toBe(letters);
      expect(ask).toHaveBeenCalledTimes(1);
      ask.mockRestore();
      logo.mockRestore();
    },
  );

  test("a permission granted in the system settings shows the camera on return", async () => {
    const listeners: ((state: string) => void)[] = [];
    // Unmounting after the test still removes its subscriptions, so the fake stays in place.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} };
    });
    fakeCamera.permission = "denied";
    fakeCamera.answerToRequest = "denied";
    await showScanner();
    await screen.findByText("No access to camera");
    fakeCamera.permission = "granted";
    await act(async () => listeners.forEach((listener) => listener("active")));
    expect(await screen.findByTestId("camera")).toBeTruthy();
  });

  test("a phone without a camera says so", async () => {
    fakeCamera.device = null;
    await showScanner();
    expect(await screen.findByText("Phone doesn't have camera device")).toBeTruthy();
  });
});
