// The platform fakes every test of the photo wizards needs; imported first by each test file.
jest.mock("../platform/PhotoCameraView");
jest.mock("@/components/screens/scanner/camera/CameraView");
jest.mock("@/core/platform/alertDialog", () => ({ showAlertDialog: jest.fn() }));
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
jest.mock("../platform/photoLibrary");
// The animations' fake makes a fresh shared value on every render; the crop frame keeps its own
// between renders, as on a phone.
jest.mock("react-native-reanimated", () => {
  const reanimated = jest.requireActual("react-native-reanimated");
  const { useState } = jest.requireActual("react");
  return {
    ...reanimated,
    useSharedValue: (initial: unknown) => useState(() => reanimated.useSharedValue(initial))[0],
  };
});
