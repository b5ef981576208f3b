// The device services every discovery screen test needs faked; import it before the screens.
jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("@/core/platform/keyValueStore");
jest.mock("@/core/platform/reachability");
jest.mock("@/core/platform/device");
jest.mock("@/core/platform/crashReporter");
jest.mock("@/core/crashReporting", () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));
jest.mock("@/core/graphql/client", () => ({
  client: { refetchQueries: jest.fn(async () => []) },
}));
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
jest.mock("@/core/platform/auth");
jest.mock("@/core/platform/appCheck");
jest.mock("@/core/platform/pushMessaging");
