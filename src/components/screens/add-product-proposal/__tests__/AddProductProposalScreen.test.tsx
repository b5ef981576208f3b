import "../../photo-wizard/testing/testEnvironment";

import { act, fireEvent, screen } from "@testing-library/react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { router } from "expo-router";
import { BackHandler, DeviceEventEmitter } from "react-native";

import { analytics } from "@/core/analytics";
import type { AlertDialogRequest } from "@/core/platform/alertDialog.types";
import { showAlertDialog } from "@/core/platform/alertDialog";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { AddProductProposalScreen } from "../AddProductProposalScreen";
import type { BarcodeLookupResult } from "@/components/screens/scanner";
import {
  proposalBackTarget,
  proposalCameraMounted,
  proposalStepChangeAnimates,
  type AddProductProposalStep,
} from "../proposalSteps";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.mock("expo-crypto", () => ({
  getRandomValues: (values: Uint16Array<ArrayBuffer>) => crypto.getRandomValues(values),
}));
jest.mock("@/components/screens/photo-upload/compressImage", () => ({
  compressImage: jest.fn(async ({ image }: { image: { uri: string } }) => ({
    uri: `${image.uri}#compressed`,
    width: 1000,
    height: 1000,
  })),
}));
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/viewer/hooks", () => ({ useHasEnabledFeatureFlag: () => true }));
jest.mock("@/components/screens/product", () => ({ useProduct: () => ({ product: mockProduct }) }));
// The scanner overlay as a test double: the test hands it lookup results.
jest.mock("@/components/screens/scanner/components/BarcodeScannerOverlay", () => ({
  BarcodeScannerOverlay: (props: { onBarcodeLookup: (result: unknown) => void }) => {
    mockOverlay.onBarcodeLookup = props.onBarcodeLookup;
    return null;
  },
}));

let mockProduct: { id: string; needsNewImages: boolean } | undefined;
const mockOverlay: { onBarcodeLookup: ((result: BarcodeLookupResult) => void) | null } = {
  onBarcodeLookup: null,
};

const { fakeCloudStorage } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/cloudStorage.native")
>("@/core/platform/cloudStorage");
const { fakePhotoCamera } = jest.requireMock<
  typeof import("@/components/screens/photo-wizard/platform/__mocks__/PhotoCameraView.native")
>("@/components/screens/photo-wizard/platform/PhotoCameraView");

const sent: Record<string, unknown>[] = [];
/** Answers every proposal a timer tick after it is sent, as accepted or refused. */
const proposalClient = (outcome: "accepted" | "refused") =>
  createRecordingClient(
    {
      addProductProposals: (variables) => {
        sent.push(variables.input as Record<string, unknown>);
        if (outcome === "refused") throw new Error("Not today");
        return { addProductProposals: true };
      },
    },
    { answerAfterMs: 0 },
  ).client;

async function flushAwaits() {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}
async function press(name: string) {
  await fireEvent.press(screen.getByRole("button", { name }));
  await act(flushAwaits);
}
const settle = async (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await flushAwaits();
  });
const lastAlert = (): AlertDialogRequest | undefined =>
  jest.mocked(showAlertDialog).mock.calls.at(-1)?.[0];
const finishUploads = async () => {
  await act(async () => {
    for (const upload of fakeCloudStorage.uploads) {
      upload.progress(1000, 1000);
      upload.succeed();
    }
  });
  await settle();
  await settle();
};

async function renderWizard(
  barcodeValidated: boolean,
  outcome: "accepted" | "refused" = "accepted",
) {
  await render(
    <GestureHandlerRootView>
      <AddProductProposalScreen productId="prod-oat-drink" barcodeValidated={barcodeValidated} />
    </GestureHandlerRootView>,
    { client: proposalClient(outcome) },
  );
  await settle(2000);
}

const lookupResult = (
  status: BarcodeLookupResult["status"],
  productId: string | null,
): BarcodeLookupResult => ({
  status,
  productId,
  barcode: { value: "7038010000010", format: "ean13" },
});

/** The product and ingredients photos, nutrition facts skipped (cropping is off here). */
async function throughPhotos() {
  await press("Take picture");
  await press("Looking good, next");
  await press("Take picture");
  await press("Looking good, next");
  await press("Skip");
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(router.canGoBack).mockReturnValue(true);
  fakeCloudStorage.reset();
  fakePhotoCamera.reset();
  sent.length = 0;
  mockOverlay.onBarcodeLookup = null;
  mockProduct = { id: "prod-oat-drink", needsNewImages: false };
});

afterEach(() => jest.useRealTimers());

describe("the proposal's rules", () => {
  test.each<[AddProductProposalStep, AddProductProposalStep]>([
    ["validate-barcode", "initial"],
    ["take-product-image", "initial"],
    ["review-product-image", "take-product-image"],
    ["take-ingredients-list-image", "review-product-image"],
    ["review-ingredients-list-image", "take-ingredients-list-image"],
    ["take-nutrition-facts-image", "review-ingredients-list-image"],
    ["review-nutrition-facts-image", "take-nutrition-facts-image"],
  ])("Back on %p goes to %p", (step, target) => {
    expect(proposalBackTarget(step)).toBe(target);
  });

  test.each<[AddProductProposalStep, AddProductProposalStep, boolean]>([
    ["initial", "take-product-image", true],
    ["review-nutrition-facts-image", "saving", true],
    ["take-nutrition-facts-image", "saving", false],
    ["initial", "validate-barcode", false],
  ])("%p to %p animates: %p", (from, to, animates) => {
    expect(proposalStepChangeAnimates(from, to)).toBe(animates);
  });

  test.each<[AddProductProposalStep, boolean, boolean]>([
    ["initial", false, false],
    ["initial", true, true],
    ["validate-barcode", false, false],
    ["take-product-image", true, true],
    ["review-nutrition-facts-image", true, true],
    ["saving", true, false],
    ["thanks", true, false],
  ])("on %p with the barcode checked %p the camera is mounted: %p", (step, validated, mounted) => {
    expect(proposalCameraMounted(step, validated)).toBe(mounted);
  });
});

describe("the barcode check", () => {
  test("opened after a scan of a product that needs new images: Continue, no question", async () => {
    mockProduct = { id: "prod-oat-drink", needsNewImages: true };
    await renderWizard(true);
    expect(screen.getByRole("button", { name: "Continue" })).toBeOnTheScreen();
    expect(
      screen.queryByText(
        "Has the product received an updated design or a new list of ingredients?",
      ),
    ).toBeNull();
    expect(
      screen.queryByText(
        "To be able to add new photos, you must first scan the barcode on the product.",
      ),
    ).toBeNull();
    expect(screen.getByTestId("photo-camera")).toBeOnTheScreen();
  });

  test.each([
    ["another product", lookupResult("found", "prod-rice-drink")],
    ["an unknown product", lookupResult("notFound", null)],
  ])("scanning %s says Wrong barcode and returns to the first step", async (_case, result) => {
    await renderWizard(false);
    expect(screen.queryByTestId("photo-camera")).toBeNull();
    await press("Scan barcode");
    expect(screen.queryByTestId("photo-camera")).toBeNull();
    await act(async () => mockOverlay.onBarcodeLookup?.(result));
    expect(lastAlert()).toMatchObject({
      title: "Wrong barcode",
      message: "The barcode you scanned is not correct for this product.",
    });
    expect(screen.getByRole("button", { name: "Scan barcode" })).toBeOnTheScreen();
  });

  test("the right barcode goes to the product photo; Back then offers Continue", async () => {
    await renderWizard(false);
    await press("Scan barcode");
    const lookup = mockOverlay.onBarcodeLookup;
    await act(async () => lookup?.(lookupResult("found", "prod-oat-drink")));
    // A further lookup that arrives as the scanner goes changes nothing.
    await act(async () => lookup?.(lookupResult("found", "prod-rice-drink")));
    expect(lastAlert()).toBeUndefined();
    expect(screen.getByText("Take a picture of the front of the product.")).toBeOnTheScreen();
    await press("Back");
    expect(screen.getByRole("button", { name: "Continue" })).toBeOnTheScreen();
    expect(analytics.track).toHaveBeenCalledWith("Add product proposal", {
      step: "validate-barcode",
    });
  });
});

describe("the hardware back key", () => {
  test.each<[string, () => Promise<void>]>([
    ["the first step", async () => {}],
    ["the product photo", () => press("Continue")],
    [
      "the product photo's review",
      async () => {
        await press("Continue");
        await press("Take picture");
      },
    ],
    [
      "the saving step",
      async () => {
        await press("Continue");
        await throughPhotos();
      },
    ],
  ])("on %s leaves the wizard to the navigator without asking", async (_, reach) => {
    const navigator = jest.fn(() => true);
    const subscription = BackHandler.addEventListener("hardwareBackPress", navigator);
    try {
      await renderWizard(true);
      await reach();
      jest.mocked(showAlertDialog).mockClear();
      await act(async () => DeviceEventEmitter.emit("hardwareBackPress"));
      expect(navigator).toHaveBeenCalledTimes(1);
      expect(showAlertDialog).not.toHaveBeenCalled();
    } finally {
      subscription.remove();
    }
  });
});

describe("the proposal's saving step", () => {
  test("Skip goes straight to saving; the photos are sent once and Close shows the product", async () => {
    await renderWizard(true);
    await press("Continue");
    await throughPhotos();
    expect(screen.getByText("Please wait while the product uploads")).toBeOnTheScreen();
    await finishUploads();
    await settle(3000);
    expect(screen.queryByText("Analyzing images")).toBeNull();
    expect(sent).toEqual([
      {
        productId: "prod-oat-drink",
        productImageUri: expect.stringMatching(/\/products\/[0-9a-f-]{36}$/),
        ingredientsListImageUri: expect.stringMatching(/\/ingredients\/[0-9a-f-]{36}$/),
      },
    ]);
    expect(analytics.track).toHaveBeenCalledWith("Add product proposals", {
      productId: "prod-oat-drink",
    });
    expect(screen.getByText("The photos have been sent for assessment.")).toBeOnTheScreen();
    await press("Close");
    expect(router.replace).toHaveBeenCalledWith({
      pathname: "/products/[id]",
      params: { id: "prod-oat-drink" },
    });
  });

  test("a refused send says Darn! and returns to the first step, tracking nothing", async () => {
    await renderWizard(true, "refused");
    await press("Continue");
    await throughPhotos();
    await finishUploads();
    expect(lastAlert()).toMatchObject({
      title: "Darn!",
      message: "Something went wrong. Please try again.",
    });
    expect(screen.getByRole("button", { name: "Continue" })).toBeOnTheScreen();
    expect(analytics.track).not.toHaveBeenCalledWith("Add product proposals", expect.anything());
  });

  test("Cancel shows after 5 seconds; Back after a failed upload returns without an alert", async () => {
    await renderWizard(true);
    await press("Continue");
    await throughPhotos();
    await settle(4999);
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    await settle(1);
    expect(screen.getByRole("button", { name: "Cancel" })).toBeOnTheScreen();

    for (const attempt of [0, 1, 2]) {
      await act(async () =>
        fakeCloudStorage.uploads
          .filter((upload) => upload.request.objectPath.startsWith("products/"))
          [attempt].fail(),
      );
      await settle();
    }
    await press("Back");
    expect(lastAlert()).toBeUndefined();
    expect(screen.getByRole("button", { name: "Continue" })).toBeOnTheScreen();
  });
});
