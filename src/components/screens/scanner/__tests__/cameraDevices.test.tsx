import { act, renderHook } from "@testing-library/react-native";

import { usePreferredCameraDevice } from "../camera/CameraView.native";

// The camera module as a phone gives it: its hook's list stays empty until it has listed the devices.
const mockCamera = {
  hookDevices: [] as object[],
  finishListing: (_devices: object[]) => {},
  failListing: () => {},
};
jest.mock("react-native-vision-camera", () => ({
  useCameraDevices: () => mockCamera.hookDevices,
  VisionCamera: {
    createDeviceFactory: () =>
      new Promise((resolve, reject) => {
        mockCamera.finishListing = (cameraDevices) => resolve({ cameraDevices });
        mockCamera.failListing = () => reject(new Error("camera service unavailable"));
      }),
  },
}));

const camera = (id: string, position: string) => ({ id, position, supportsFocusMetering: true });

beforeEach(() => {
  mockCamera.hookDevices = [];
});

describe("the preferred camera on a phone", () => {
  test("is not known while the devices are being listed, so no 'no camera' shows", async () => {
    const { result } = await renderHook(() => usePreferredCameraDevice());
    expect(result.current).toBeUndefined();
  });

  test.each([
    ["no device", [], null],
    [
      "a front and a back camera",
      [camera("f", "front"), camera("b", "back")],
      { id: "b", supportsFocus: true },
    ],
  ])("after listing %s is the expected choice", async (_case, devices, expected) => {
    const { result } = await renderHook(() => usePreferredCameraDevice());
    await act(async () => mockCamera.finishListing(devices));
    expect(result.current).toEqual(expected);
  });

  test("is none when the listing fails", async () => {
    const { result } = await renderHook(() => usePreferredCameraDevice());
    await act(async () => mockCamera.failListing());
    expect(result.current).toBeNull();
  });

  test("comes from the hook's list as soon as it holds devices", async () => {
    mockCamera.hookDevices = [camera("x", "external")];
    const { result } = await renderHook(() => usePreferredCameraDevice());
    expect(result.current).toEqual({ id: "x", supportsFocus: true });
  });
});
