import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import { okAlert } from "@/core/alerts";

import { AddAsMealModal } from "../components/AddAsMealModal";
import { emptyMealData, type MealData } from "../mealFields";

jest.mock("@/core/platform/picturePicker");
jest.mock("@/core/alerts", () => ({ okAlert: jest.fn(async () => "OK") }));
jest.mock("@/core/auth/ProvideAuth", () => ({ useAuth: () => ({ authUser: { uid: "user-1" } }) }));
jest.mock("expo-crypto", () => ({
  getRandomValues: (values: Uint16Array<ArrayBuffer>) => crypto.getRandomValues(values),
}));
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
// The add-product family brings the scanner along, whose camera needs its stand-in.
jest.mock("@/components/screens/scanner/camera/CameraView");
jest.mock("@/components/screens/photo-upload/platform/imageEncoder");

const { fakeCloudStorage } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/cloudStorage.native")
>("@/core/platform/cloudStorage");
const { fakeImageEncoder } = jest.requireMock<
  typeof import("@/components/screens/photo-upload/platform/__mocks__/imageEncoder.native")
>("@/components/screens/photo-upload/platform/imageEncoder");
const { fakePicturePicker } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/picturePicker")
>("@/core/platform/picturePicker");

const heldMealData = jest.fn<void, [MealData]>();
const latestMealData = () => heldMealData.mock.calls.at(-1)?.[0];

function Owner({ initial = emptyMealData }: { initial?: MealData }) {
  const [mealData, setMealData] = useState(initial);
  const [visible, setVisible] = useState(true);
  useEffect(() => heldMealData(mealData), [mealData]);
  return (
    <AddAsMealModal
      visible={visible}
      onDismiss={() => setVisible(false)}
      mealData={mealData}
      setMealData={setMealData}
    />
  );
}

const useButton = () => screen.getByRole("button", { name: "Use" });

// The sheet's slide and the progress bar animate: on fake time they move only inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  fakeCloudStorage.reset();
  fakePicturePicker.reset();
  fakeImageEncoder.reset();
  fakePicturePicker.next = { uri: "file:///photo.jpg", width: 4000, height: 3000 };
});

describe("the meal sheet", () => {
  it("starts from a new intake's meal data with Other marked and both picture buttons", async () => {
    await render(<Owner />);
    expect(screen.getByLabelText("Name of meal").props.value).toBe("");
    expect(screen.getByRole("radio", { name: "Other" }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByRole("button", { name: "Take photo" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Choose image" })).toBeOnTheScreen();
  });

  it("compresses a chosen picture, holds Use until it is stored, and takes its address", async () => {
    await render(<Owner />);
    await fireEvent.changeText(screen.getByLabelText("Name of meal"), "Taco Friday");
    await fireEvent.press(screen.getByRole("button", { name: "Choose image" }));
    await waitFor(() => expect(fakeCloudStorage.uploads).toHaveLength(1));
    expect(fakeImageEncoder.encoded).toEqual([
      { uri: "file:///photo.jpg", width: 1000, height: 750, quality: 0.7 },
    ]);
    const [upload] = fakeCloudStorage.uploads;
    expect(upload.request).toMatchObject({
      localUri: "file:///cache/compressed-1.jpg",
      customMetadata: { userId: "user-1" },
    });
    expect(upload.request.objectPath).toMatch(/^meals\//);
    expect(useButton().props.accessibilityState.disabled).toBe(true);

    await act(async () => {
      upload.progress(40, 100);
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByRole("progressbar").props["aria-valuenow"]).toBe(40);
    // Edits made while the picture uploads stay.
    await fireEvent.press(screen.getByRole("radio", { name: "Dinner" }));
    await act(async () => upload.succeed());
    await waitFor(() => expect(useButton().props.accessibilityState.disabled).toBe(false));
    expect(latestMealData()).toEqual({
      name: "Taco Friday",
      type: "dinner",
      imageUri: `gs://nibble-local.appspot.com/${upload.request.objectPath}`,
      imageUrl: null,
    });
  });

  it.each([
    ["camera", "Take photo", "You must give permission to be able to take photos."],
    ["library", "Choose image", "You must give permission to select images."],
  ] as const)(
    "tells why nothing happens when the %s permission is refused",
    async (source, label, message) => {
      fakePicturePicker.granted[source] = false;
      await render(<Owner />);
      await fireEvent.press(screen.getByRole("button", { name: label }));
      await waitFor(() => expect(okAlert).toHaveBeenCalledWith("Darn!", message));
      expect(fakePicturePicker.calls).toEqual([`permission:${source}`]);
      expect(fakeCloudStorage.uploads).toHaveLength(0);
    },
  );

  it.each([
    ["a cancelled pick", "Choose image", () => (fakePicturePicker.next = null)],
    [
      "a failing library",
      "Choose image",
      () => (fakePicturePicker.next = new Error("library failed")),
    ],
    ["a picture that cannot be compressed", "Take photo", () => (fakeImageEncoder.failNext = true)],
  ])("keeps the sheet as it was, with no alert, after %s", async (_name, label, arrange) => {
    arrange();
    await render(<Owner />);
    await fireEvent.press(screen.getByRole("button", { name: label }));
    await waitFor(() =>
      expect(fakePicturePicker.calls.some((c) => c.startsWith("pick:"))).toBe(true),
    );
    await act(async () => {});
    expect(okAlert).not.toHaveBeenCalled();
    expect(fakeCloudStorage.uploads).toHaveLength(0);
    expect(screen.getByRole("button", { name: label })).toBeOnTheScreen();
    expect(useButton().props.accessibilityState.disabled).toBe(false);
  });

  it("shows the failure after three attempts, and Remove brings the picture buttons back", async () => {
    fakeCloudStorage.script = [
      { failWith: "storage/unknown" },
      { failWith: "storage/unknown" },
      { failWith: "storage/unknown" },
    ];
    await render(
      <Owner
        initial={{ ...emptyMealData, imageUrl: "https://img/meal", imageUri: "gs://b/meals/old" }}
      />,
    );
    expect(screen.getByTestId("meal-picture")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    expect(latestMealData()).toMatchObject({ imageUri: null, imageUrl: null });

    await fireEvent.press(screen.getByRole("button", { name: "Choose image" }));
    await screen.findByText("Something went wrong while uploading a picture");
    expect(fakeCloudStorage.uploads).toHaveLength(3);
    expect(useButton().props.accessibilityState.disabled).toBe(true);

    await fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    expect(screen.queryByText("Something went wrong while uploading a picture")).toBeNull();
    expect(useButton().props.accessibilityState.disabled).toBe(false);
  });

  it("sets the address when an upload ends after the sheet was closed by the backdrop", async () => {
    await render(<Owner />);
    await fireEvent.press(screen.getByRole("button", { name: "Choose image" }));
    await waitFor(() => expect(fakeCloudStorage.uploads).toHaveLength(1));
    const [backdrop] = screen.getAllByTestId("modal-backdrop");
    await fireEvent.press(backdrop);
    await act(async () => fakeCloudStorage.latest().succeed());
    await waitFor(() => expect(latestMealData()?.imageUri).toMatch(/^gs:\/\/.*\/meals\//));
  });
});
