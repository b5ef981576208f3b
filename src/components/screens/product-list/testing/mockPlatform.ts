// The device services every discovery screen test needs faked; import it before the screens.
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
