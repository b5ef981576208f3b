import "../../photo-wizard/testing/testEnvironment";
import { fakeCropImage } from "../../photo-wizard/testing/fakeCropImage";

import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { GraphQLError } from "graphql";
import { DeviceEventEmitter } from "react-native";
import { GestureHandlerRootView, State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { analytics } from "@/core/analytics";
import { getCurrentGeoPosition } from "@/core/location/geoPosition";
import type { AlertDialogRequest } from "@/core/platform/alertDialog.types";
import { showAlertDialog } from "@/core/platform/alertDialog";
import { createRecordingClient, type Answer } from "@/core/testing/recordingClient";
import { render } from "@/core/testing/render";

import { AddProductScreen } from "../AddProductScreen";
import type { AddProductFrom } from "../addProductFrom";
import { compressImage } from "@/components/screens/photo-upload";
import { locationSettings } from "../platform/locationSettings";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.mock("expo-crypto", () => ({
  getRandomValues: (values: Uint16Array<ArrayBuffer>) => crypto.getRandomValues(values),
}));
jest.mock("../../photo-upload/compressImage", () => ({
  compressImage: jest.fn(async ({ image }: { image: { uri: string } }) => ({
    uri: `${image.uri}#compressed`,
    width: 1000,
    height: 1000,
  })),
}));
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/crashReporting", () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));
jest.mock("@/core/viewer/hooks", () => ({
  useHasEnabledFeatureFlag: (name: string) => mockFeatureFlags.includes(name),
}));
jest.mock("@/core/location/GeoLocationPermissionContext", () => ({
  useGeoLocationPermissionContext: () => mockLocation,
}));
jest.mock("@/core/location/geoPosition", () => ({ getCurrentGeoPosition: jest.fn() }));
jest.mock("../platform/locationSettings", () => ({
  locationSettings: { grantFromSettings: jest.fn(async () => false) },
}));

let mockFeatureFlags: string[] = [];
const mockLocation = {
  geoLocationPermissionStatus: "granted" as "granted" | "denied" | "undetermined" | null,
  requestGeoLocationPermission: jest.fn(),
};

const { fakeCloudStorage } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/cloudStorage.native")
>("@/core/platform/cloudStorage");
const { values: storedValues } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/keyValueStore")
>("@/core/platform/keyValueStore");

const barcode = { value: "7038010000027", format: "ean13" } as const;
const position = {
  timestamp: 1,
  latitude: 59.91,
  longitude: 10.75,
  accuracy: 5,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

type SentInput = Record<string, unknown>;
const sent: SentInput[] = [];

/** The answer of `addProductV2`, `delay` ms after each send: an id, or an error with a code. */
function addProductAnswer(answer: { id: string } | { errorCode: string }, delay = 0): Answer {
  return (variables) => {
    sent.push(variables.input as SentInput);
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if ("id" in answer) resolve({ addProductV2: { __typename: "Product", id: answer.id } });
        else
          reject(
            new GraphQLError("The ingredients photo could not be read", {
              extensions: { errorCode: answer.errorCode },
            }),
          );
      }, delay),
    );
  };
}

const alerts = () => jest.mocked(showAlertDialog).mock.calls.map(([request]) => request);
const lastAlert = (): AlertDialogRequest => {
  const request = alerts().at(-1);
  if (!request) throw new Error("No alert was shown");
  return request;
};
async function pressAlertButton(text: string) {
  const request = lastAlert();
  await act(async () => request.onPress(request.buttons.findIndex((b) => b.text === text)));
}

/** Lets the chains of awaits a press or a timer started run to their end. */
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
const steps = () => jest.mocked(analytics.track).mock.calls.map(([, props]) => props?.step);

async function renderWizard(
  answer: Answer = addProductAnswer({ id: "prod-new" }),
  from?: AddProductFrom,
) {
  const { client } = createRecordingClient({ addProductV2: answer });
  await render(
    <GestureHandlerRootView>
      <AddProductScreen barcode={barcode} from={from} />
    </GestureHandlerRootView>,
    { client },
  );
  // The camera becomes ready after its wait.
  await settle(2000);
}

/** Takes the step's photo with the camera; the compressed photo then starts uploading. */
async function takePhoto() {
  await press("Take picture");
  await settle();
}

/** Moves the top edge of the crop frame down by `share` of the (square) picture. */
async function cropTopEdgeDown(share: number) {
  const crop = screen.getByTestId("crop-view");
  await fireEvent(crop, "touchStart");
  const side = 750;
  await act(async () => {
    fireGestureHandler(getByGestureTestId("crop-edges"), [
      { state: State.BEGAN, x: side / 2, y: 2, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, x: side / 2, y: 2, translationX: 0, translationY: 0 },
      {
        state: State.ACTIVE,
        x: side / 2,
        y: 2 + side * share,
        translationX: 0,
        translationY: side * share,
      },
      {
        state: State.END,
        x: side / 2,
        y: 2 + side * share,
        translationX: 0,
        translationY: side * share,
      },
    ]);
  });
}

async function throughPhotos({ nutritionFacts }: { nutritionFacts: boolean }) {
  await press("Yes, please add product");
  await takePhoto();
  await press("Looking good, next");
  await takePhoto();
  await cropTopEdgeDown(0.6);
  await press("Looking good, next");
  if (nutritionFacts) {
    await takePhoto();
    await cropTopEdgeDown(0.5);
    await press("Looking good, next");
  } else {
    await press("Skip");
  }
}

const uploadsOf = (folder: string) =>
  fakeCloudStorage.uploads.filter((upload) => upload.request.objectPath.startsWith(`${folder}/`));
/** Every upload so far sends its last byte and is stored; what waited for them then runs. */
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

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(router.canGoBack).mockReturnValue(true);
  fakeCloudStorage.reset();
  storedValues.clear();
  storedValues.set("hasSeenIngredientsListCropExample", true);
  sent.length = 0;
  mockFeatureFlags = [];
  mockLocation.geoLocationPermissionStatus = "granted";
  jest.mocked(getCurrentGeoPosition).mockResolvedValue(position);
});

afterEach(() => jest.useRealTimers());

describe("the road through the wizard", () => {
  test("photos, a crop and the name are sent once; the product page follows", async () => {
    await renderWizard();
    await throughPhotos({ nutritionFacts: false });
    expect(screen.getByLabelText("Product name")).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText("Product name"), " Kelp ");
    await fireEvent.changeText(screen.getByLabelText("Category or type"), "Snacks");
    await press("Submit");
    expect(screen.getByText("Please wait while the product uploads")).toBeOnTheScreen();
    expect(sent).toHaveLength(0);

    await finishUploads();
    await settle();
    expect(sent).toEqual([
      {
        name: "Kelp",
        manufacturer: null,
        tag: "snacks",
        barcode,
        productImageUri: expect.stringMatching(/^gs:\/\/.+\/products\/[0-9a-f-]{36}$/),
        ingredientsListImageUri: expect.stringMatching(/\/ingredients\/[0-9a-f-]{36}$/),
        ingredientsListCroppedImageUri: expect.stringMatching(/\/ingredients-cropped\//),
        geoPosition: position,
      },
    ]);
    expect(analytics.track).toHaveBeenCalledWith("Product added", { productId: "prod-new" });
    expect(screen.getByText("The product has been sent for assessment")).toBeOnTheScreen();

    await press("Go to product");
    expect(router.replace).toHaveBeenCalledWith({
      pathname: "/products/[id]",
      params: { id: "prod-new" },
    });
    expect(steps()).toEqual([
      "initial",
      "take-product-image",
      "review-product-image",
      "take-ingredients-list-image",
      "crop-ingredients-list-image",
      "take-nutrition-facts-image",
      "add-basic-information",
      "saving",
      undefined,
      "thanks",
    ]);
  });

  test("from the diary intake form the thanks lead back there with the new product", async () => {
    await renderWizard(undefined, { path: "diary-entry-intake", diaryEntryId: "entry-7" });
    await throughPhotos({ nutritionFacts: true });
    await press("Submit");
    await finishUploads();
    await finishUploads();
    expect(sent[0]).toMatchObject({
      nutritionFactsImageUri: expect.stringMatching(/\/nutrition-facts\//),
      nutritionFactsCroppedImageUri: expect.stringMatching(/\/nutrition-facts-cropped\//),
    });
    await press("Back to diary");
    expect(router.dismissTo).toHaveBeenCalledWith({
      pathname: "/diary-entry-intake",
      params: { diaryEntryId: "entry-7", addedProductId: "prod-new" },
    });
  });

  test("with cropping skipped no crop step shows and no crop is uploaded", async () => {
    mockFeatureFlags = ["skipAddProductCropping"];
    await renderWizard();
    await press("Yes, please add product");
    await takePhoto();
    await press("Looking good, next");
    await takePhoto();
    expect(screen.getByText("Your picture of the ingredient list")).toBeOnTheScreen();
    expect(screen.queryByTestId("crop-view")).toBeNull();
    await press("Looking good, next");
    await takePhoto();
    expect(screen.getByText("Your picture of the nutrition facts")).toBeOnTheScreen();
    expect(uploadsOf("ingredients-cropped")).toHaveLength(0);
    expect(uploadsOf("nutrition-facts-cropped")).toHaveLength(0);
  });

  test("a picture that cannot be compressed is told of and the step stays", async () => {
    await renderWizard();
    await press("Yes, please add product");
    jest.mocked(compressImage).mockRejectedValueOnce(new Error("unreadable"));
    await takePhoto();
    expect(lastAlert()).toMatchObject({
      title: "Something went wrong",
      message: "Please try again",
    });
    expect(screen.getByText("Take a picture of the front of the product.")).toBeOnTheScreen();
    expect(fakeCloudStorage.uploads).toHaveLength(0);
  });
});

describe("crop checks on the steps", () => {
  test.each([
    ["untouched", null, "Missing image crop"],
    ["kept at 70 %", 0.3, "Are only the ingredients visible in the cropped image?"],
  ])("an ingredients crop %s is asked about and the step stays", async (_case, share, title) => {
    await renderWizard();
    await press("Yes, please add product");
    await takePhoto();
    await press("Looking good, next");
    await takePhoto();
    if (share !== null) await cropTopEdgeDown(share);
    await press("Looking good, next");
    expect(lastAlert().title).toBe(title);
    if (share !== null) await pressAlertButton("No, I can improve it");
    expect(screen.getByTestId("crop-view")).toBeOnTheScreen();
  });

  test("a crop that cannot be cut is told of and the step stays", async () => {
    await renderWizard();
    await press("Yes, please add product");
    await takePhoto();
    await press("Looking good, next");
    await takePhoto();
    await cropTopEdgeDown(0.6);
    fakeCropImage.mockRejectedValueOnce(new Error("unreadable"));
    await press("Looking good, next");
    expect(lastAlert()).toMatchObject({
      title: "Something went wrong",
      message: "Please try again",
    });
    expect(screen.getByTestId("crop-view")).toBeOnTheScreen();
    expect(uploadsOf("ingredients-cropped")).toHaveLength(0);
  });

  test("an untouched nutrition-facts crop goes on uncropped after Yes, go ahead", async () => {
    await renderWizard();
    await throughPhotos({ nutritionFacts: false });
    await press("Back");
    await press("Looking good, next");
    await takePhoto();
    await press("Looking good, next");
    expect(lastAlert()).toMatchObject({
      title: "No cropping",
      message: "Does the image look good without cropping?",
    });
    await pressAlertButton("Yes, go ahead");
    expect(screen.getByLabelText("Product name")).toBeOnTheScreen();
    expect(uploadsOf("nutrition-facts-cropped")).toHaveLength(0);
  });
});

describe("back and cancel", () => {
  test("the hardware back key on the first step asks, and Yes leaves", async () => {
    await renderWizard();
    await act(async () => DeviceEventEmitter.emit("hardwareBackPress"));
    expect(lastAlert()).toMatchObject({
      title: "Are you sure you want to cancel?",
      cancelable: false,
    });
    await pressAlertButton("Yes");
    expect(router.back).toHaveBeenCalled();
  });

  test("Back after skipping the nutrition facts returns to the ingredients review", async () => {
    await renderWizard();
    await throughPhotos({ nutritionFacts: false });
    await press("Back");
    expect(screen.getByText("Your picture of the ingredient list")).toBeOnTheScreen();
  });
});

describe("the saving step", () => {
  async function toSaving(answer?: Answer) {
    await renderWizard(answer);
    await throughPhotos({ nutritionFacts: false });
    await press("Submit");
  }

  test("shows the upload first, then Analyzing images, and Cancel after 8 seconds", async () => {
    await toSaving(addProductAnswer({ id: "prod-new" }, 60_000));
    await finishUploads();
    await settle(1999);
    expect(screen.getByText("Please wait while the product uploads")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    await settle(1);
    expect(screen.getByText("Analyzing images")).toBeOnTheScreen();
    await settle(6000);
    expect(screen.getByRole("button", { name: "Cancel" })).toBeOnTheScreen();
    await press("Cancel");
    expect(lastAlert().title).toBe("Are you sure you want to cancel?");
  });

  test("a failed upload shows its row and Back; retrying it sends without more", async () => {
    await toSaving();
    // The first attempt and its two automatic retries fail.
    for (const attempt of [0, 1, 2]) {
      await act(async () => uploadsOf("products")[attempt].fail());
      await settle();
    }
    expect(screen.getByText("Something went wrong")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Back" })).toBeOnTheScreen();
    await press("Failed, try again");
    await finishUploads();
    await settle();
    expect(sent).toHaveLength(1);
  });

  test("the position is left out when it cannot be read within 5 seconds", async () => {
    jest.mocked(getCurrentGeoPosition).mockReturnValue(new Promise(() => {}));
    await toSaving();
    await finishUploads();
    await settle(4999);
    expect(sent).toHaveLength(0);
    await settle(1);
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]).not.toHaveProperty("geoPosition");
  });

  test.each([
    ["granted", true],
    [null, false],
  ] as const)("with the permission %p the position is sent: %p", async (status, withPosition) => {
    mockLocation.geoLocationPermissionStatus = status;
    await toSaving();
    await finishUploads();
    expect("geoPosition" in sent[0]).toBe(withPosition);
    expect(getCurrentGeoPosition).toHaveBeenCalledTimes(withPosition ? 1 : 0);
  });

  test.each([
    ["denied", "Grant access from settings"],
    ["undetermined", "Give access"],
  ] as const)(
    "without the permission (%p) the location step asks with %p",
    async (status, button) => {
      mockLocation.geoLocationPermissionStatus = status;
      await renderWizard();
      await throughPhotos({ nutritionFacts: false });
      await press("Next");
      expect(screen.getByText("Unknown location")).toBeOnTheScreen();
      expect(screen.getByRole("button", { name: button })).toBeOnTheScreen();
    },
  );

  test.each([
    ["grants it when asked again, the product is sent", "granted", 1],
    ["still refuses, the user is told where to allow it", "denied", 0],
  ] as const)("with location refused in the browser, which %s", async (_, answer, sends) => {
    const { locationSettings: webSettings } = jest.requireActual<
      typeof import("../platform/locationSettings.web")
    >("../platform/locationSettings.web");
    jest
      .mocked(locationSettings.grantFromSettings)
      .mockImplementation(webSettings.grantFromSettings);
    mockLocation.geoLocationPermissionStatus = "denied";
    mockLocation.requestGeoLocationPermission.mockResolvedValue(answer);
    await renderWizard();
    await throughPhotos({ nutritionFacts: false });
    await press("Next");
    await press("Grant access from settings");
    await finishUploads();
    await settle();
    expect(mockLocation.requestGeoLocationPermission).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(sends);
    expect(alerts().map((request) => request.title)).toEqual(
      answer === "granted" ? [] : ["Location is blocked in this browser"],
    );
  });

  test("back to the location step and again to saving while the send is out sends once", async () => {
    // Not read yet: "Submit" goes straight to saving, and Back stops on the location step.
    mockLocation.geoLocationPermissionStatus = null;
    await toSaving(addProductAnswer({ id: "prod-new" }, 3000));
    await finishUploads();
    await act(async () => DeviceEventEmitter.emit("hardwareBackPress"));
    expect(screen.getByText("Unknown location")).toBeOnTheScreen();

    // Granted in the system settings: the wizard comes back to saving by itself.
    mockLocation.geoLocationPermissionStatus = "granted";
    await screen.rerender(
      <GestureHandlerRootView>
        <AddProductScreen barcode={barcode} />
      </GestureHandlerRootView>,
    );
    await settle();
    expect(screen.getByText("Please wait while the product uploads")).toBeOnTheScreen();
    await settle(3000);
    expect(sent).toHaveLength(1);
    expect(screen.getByText("The product has been sent for assessment")).toBeOnTheScreen();
  });

  test.each([
    [
      "INGREDIENTS_LIST_OCR_FAILED_ERROR",
      "Darn!",
      "There is something wrong with the ingredients picture. Please take a new photo.",
    ],
    [
      "INGREDIENTS_LIST_OCR_FAILED_NO_TEXT",
      "Something went wrong",
      "We found no ingredient text in the photo you took. Please take a new photo where this is visible.",
    ],
  ])("%s: %p, and a new ingredients photo is asked for", async (errorCode, title, message) => {
    await toSaving(addProductAnswer({ errorCode }));
    await finishUploads();
    await settle();
    expect(lastAlert()).toMatchObject({ title, message });
    expect(screen.getByText("Take a photo of the product's ingredients.")).toBeOnTheScreen();
    // Both ingredients pictures are gone; the product photo stays.
    expect(screen.queryByRole("button", { name: "Use existing image" })).toBeNull();
    await press("Back");
    await press("Back");
    expect(screen.getByRole("button", { name: "Use existing image" })).toBeOnTheScreen();
  });

  test("another failure says Darn! and returns to the texts, keeping every photo", async () => {
    await toSaving(addProductAnswer({ errorCode: "PRODUCT_EXISTS" }));
    await finishUploads();
    await settle();
    expect(lastAlert()).toMatchObject({
      title: "Darn!",
      message: "Something went wrong. Please try again.",
    });
    expect(screen.getByLabelText("Product name")).toBeOnTheScreen();
    await press("Submit");
    await settle();
    expect(sent).toHaveLength(2);
  });
});
