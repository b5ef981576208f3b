import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { AppState } from "react-native";

import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { BarcodeScannerOverlay } from "../components/BarcodeScannerOverlay";

jest.mock("@/components/screens/scanner/camera/CameraView");
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

const { fakeCamera } = jest.requireMock<
  typeof import("@/components/screens/scanner/camera/__mocks__/CameraView.native")
>("@/components/screens/scanner/camera/CameraView");

const lookups: Record<string, { status: string; productId: string | null }> = {
  "7038010000010": { status: "found", productId: "prod-oat-drink" },
  "7038010000027": { status: "notFound", productId: null },
};

const answerLookup = (variables: Record<string, unknown>) => {
  const { value } = (variables.input as { barcode: { value: string } }).barcode;
  return {
    viewer: {
      __typename: "Viewer",
      id: "viewer-1",
      barcodeLookupV3: {
        __typename: "BarcodeLookupResult",
        ...lookups[value],
        barcode: { __typename: "Barcode", value, format: "ean13" },
      },
    },
  };
};

async function show(code: string) {
  await act(async () => {
    for (let i = 0; i < 3; i++) fakeCamera.pushFrame([{ type: "ean-13", value: code }]);
  });
}

beforeAll(() => {
  Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
});
beforeEach(() => {
  fakeCamera.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("BarcodeScannerOverlay", () => {
  it("hands on every lookup, without a shop, and keeps scanning until its owner closes it", async () => {
    const onBarcodeLookup = jest.fn();
    const onClose = jest.fn();
    const { client, sent } = createRecordingClient({ barcodeLookupV3: answerLookup });
    await render(<BarcodeScannerOverlay onClose={onClose} onBarcodeLookup={onBarcodeLookup} />, {
      client,
    });
    await screen.findByTestId("camera");

    await show("7038010000010");
    await waitFor(() => expect(onBarcodeLookup).toHaveBeenCalledTimes(1));
    await show("7038010000027");
    await waitFor(() => expect(onBarcodeLookup).toHaveBeenCalledTimes(2));
    expect(onBarcodeLookup.mock.calls.map(([result]) => [result.status, result.productId])).toEqual(
      [
        ["found", "prod-oat-drink"],
        ["notFound", null],
      ],
    );
    expect(sent("barcodeLookupV3").map(({ variables }) => variables)).toEqual(
      ["7038010000010", "7038010000027"].map((value) => ({
        input: { barcode: { value, format: "ean13" }, physicalStoreId: null },
      })),
    );
    expect(screen.getByTestId("camera")).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
