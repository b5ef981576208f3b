/*
 * Checks how the photo camera waits between mounts, takes photos and focuses, and how the capture
 * button acts when disabled. Time is faked, so a camera becomes ready only once a test advances
 * the timers. The moment the last camera closed outlives a test, which is why each one starts at a
 * much later clock time. Tests set a failure or a device on two shared fakes before rendering,
 * then read the recorded flashes and focus points from them.
 */
import "../testing/testEnvironment";

import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { GestureHandlerRootView, State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { showAlertDialog } from "@/core/platform/alertDialog";

import { AddProductCamera, type AddProductCameraHandle } from "../camera/AddProductCamera";
import { CaptureButton } from "../camera/CaptureButton";
import { useWaitBetweenCameraMounts } from "../camera/useWaitBetweenCameraMounts";

// Translation returns its key, so the tests find buttons and alerts by the English keys.
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));

const { fakePhotoCamera } = jest.requireMock<
  typeof import("../platform/__mocks__/PhotoCameraView.native")
>("../platform/PhotoCameraView");

const { fakeCamera } = jest.requireMock<
  typeof import("@/components/screens/scanner/camera/__mocks__/CameraView.native")
>("@/components/screens/scanner/camera/CameraView");

/**
 * In milliseconds; the waits in the table below follow from it, as 2000 - 500 = 1500.
 */
const gap = { minWaitTimeBetweenCameraMounts: 2000 };

// Each test starts long after any camera of an earlier test closed.
let testStart = Date.now() + 1_000_000;

beforeEach(() => {
  jest.useFakeTimers();
  // Works only once fake timers are on, so it must follow `useFakeTimers`. Steps of 1,000,000 ms
  // between tests dwarf the 2000 ms gap.
  jest.setSystemTime(testStart);
  testStart += 1_000_000;
  fakePhotoCamera.reset();
  fakeCamera.reset();
  jest.mocked(showAlertDialog).mockClear();
});

afterEach(() => jest.useRealTimers());

describe("the wait between camera mounts", () => {
  test("the first camera after a long pause is ready after a zero-delay timer, not at once", async () => {
    const { result } = await renderHook(() => useWaitBetweenCameraMounts(gap));
    expect(result.current).toBe(false);
    // Advancing by 0 fires timers that are already due, and `act` applies the state change they
    // cause.
    await act(async () => jest.advanceTimersByTime(0));
    expect(result.current).toBe(true);
  });

  test.each([
    [500, 1500],
    [1999, 1],
    [2000, 0],
    [3000, 0],
  ])("a camera opened %p ms after the last closed waits %p ms more", async (after, wait) => {
    const first = await renderHook(() => useWaitBetweenCameraMounts(gap));
    await act(async () => jest.advanceTimersByTime(0));
    await first.unmount();
    await act(async () => jest.advanceTimersByTime(after));

    const { result } = await renderHook(() => useWaitBetweenCameraMounts(gap));
    // For 500 ms the hook must still be false after 1499 ms and true after one more. Rows with no
    // wait left skip this check, and the 1 ms step below fires their zero-delay timer.
    if (wait > 0) {
      await act(async () => jest.advanceTimersByTime(wait - 1));
      expect(result.current).toBe(false);
    }
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  test("a camera closed before its wait ends still counts as closed then", async () => {
    const first = await renderHook(() => useWaitBetweenCameraMounts(gap));
    await act(async () => jest.advanceTimersByTime(0));
    await first.unmount();
    // This camera opens right after the first closed and is unmounted at 1000 ms, before it was
    // ready. The next one must still wait the full 2000 ms from that unmount; counted from the
    // first close, it would be ready after 1000.
    const hurried = await renderHook(() => useWaitBetweenCameraMounts(gap));
    await act(async () => jest.advanceTimersByTime(1000));
    await hurried.unmount();

    const { result } = await renderHook(() => useWaitBetweenCameraMounts(gap));
    await act(async () => jest.advanceTimersByTime(1999));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});

/**
 * Renders the camera with defaults that `props` override, since they are spread last. It does not
 * advance the timers: a test that needs a running camera must do so itself, and 0 ms is enough
 * because no camera closed recently.
 */
async function renderCamera(props: Partial<Parameters<typeof AddProductCamera>[0]> = {}) {
  const cameraRef = createRef<AddProductCameraHandle>();
  const view = await render(
    <AddProductCamera
      cameraRef={cameraRef}
      showCamera
      height={400}
      torch="off"
      showGuidelineOverlay={false}
      {...props}
    />,
    { wrapper: GestureHandlerRootView },
  );
  return { cameraRef, ...view };
}

describe("the photo camera", () => {
  test("before the wait is over nothing is drawn and a photo yields nothing, without an alert", async () => {
    const { cameraRef } = await renderCamera();
    expect(screen.queryByTestId("photo-camera")).toBeNull();
    expect(await cameraRef.current?.takePhoto()).toBeUndefined();
    expect(showAlertDialog).not.toHaveBeenCalled();
  });

  test("a photo is taken with the flash setting of the moment", async () => {
    const { cameraRef, rerender } = await renderCamera();
    await act(async () => jest.advanceTimersByTime(0));
    // Mounted with the flash off and switched on before the capture, so the recorded "on" shows
    // that the current prop counts, not the one at mount. The same ref is passed again to reach
    // the same camera.
    await rerender(
      <AddProductCamera
        cameraRef={cameraRef}
        showCamera
        height={400}
        torch="on"
        showGuidelineOverlay={false}
      />,
    );
    let photo;
    await act(async () => {
      photo = await cameraRef.current?.takePhoto();
    });
    expect(photo).toEqual(fakePhotoCamera.nextPhoto);
    expect(fakePhotoCamera.flashes).toEqual(["on"]);
  });

  // Collapsing changes the height without unmounting, so the camera does not have to go through
  // the wait between mounts when it is shown again.
  test("a collapsed camera is 0 high, keeps running and still takes photos", async () => {
    const { cameraRef } = await renderCamera({ showCamera: false });
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId("add-product-camera")).toHaveStyle({ height: 0 });
    expect(fakePhotoCamera.mounted).not.toBeNull();
    let photo;
    await act(async () => {
      photo = await cameraRef.current?.takePhoto();
    });
    expect(photo).toEqual(fakePhotoCamera.nextPhoto);
  });

  test("a failed capture shows the alert and yields nothing", async () => {
    fakePhotoCamera.failure = new Error("capture failed");
    const { cameraRef } = await renderCamera();
    await act(async () => jest.advanceTimersByTime(0));
    // Starts as a string so that `undefined` below can only come from a capture that resolved with
    // nothing, not from an assignment that never ran.
    let photo: unknown = "untouched";
    await act(async () => {
      photo = await cameraRef.current?.takePhoto();
    });
    expect(photo).toBeUndefined();
    expect(showAlertDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Something went wrong", message: "Please try again" }),
    );
    expect(screen.queryByTestId("camera-capturing")).toBeNull();
  });

  test.each([
    [true, 4],
    [false, 0],
  ])(
    "with the guideline overlay %p the grid has %p lines; the corners are always there",
    async (showGuidelineOverlay, lines) => {
      await renderCamera({ showGuidelineOverlay });
      await act(async () => jest.advanceTimersByTime(0));
      // `queryAllByTestId` gives an empty list where `getAllByTestId` would throw, which the row
      // with 0 lines needs.
      expect(screen.queryAllByTestId("guideline")).toHaveLength(lines);
      expect(screen.getAllByTestId("corner-bracket")).toHaveLength(4);
    },
  );
});

describe("tap to focus", () => {
  test.each([
    [true, [{ x: 120, y: 80 }]],
    [false, []],
  ])("a device that can focus (%p) is focused at %o", async (supportsFocus, focused) => {
    // Set before rendering and after the reset in `beforeEach`, which would otherwise undo it.
    fakeCamera.device = { id: "back", supportsFocus };
    await renderCamera();
    await act(async () => jest.advanceTimersByTime(0));
    await act(async () => {
      // A whole tap at one point, from began to ended. The camera must receive exactly x 120, y
      // 80, or no call at all when the device cannot focus.
      fireGestureHandler(getByGestureTestId("camera-tap-to-focus"), [
        { state: State.BEGAN, x: 120, y: 80 },
        { state: State.ACTIVE, x: 120, y: 80 },
        { state: State.END, x: 120, y: 80 },
      ]);
    });
    expect(fakePhotoCamera.focusedPoints).toEqual(focused);
  });
});

describe("the capture button", () => {
  test.each([
    ["enabled", false, 1, 1],
    ["disabled", true, 0, 0.5],
  ])(
    "%s (%p): presses reach it %p times, drawn at opacity %p",
    async (_case, disabled, presses, opacity) => {
      const onPress = jest.fn();
      // `loading` stays false, so the lost press and the 0.5 opacity come from `disabled` alone.
      await render(<CaptureButton onPress={onPress} disabled={disabled} loading={false} />);
      const button = screen.getByRole("button", { name: "Take picture" });
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(button).toHaveStyle({ opacity });
    },
  );
});
