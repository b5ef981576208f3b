// A test that logs an error (React's act() warnings included) fails, with the logged text as its
// failure, so such a warning cannot scroll by unread in a passing run. An error logged between
// tests (a timer or animation left running) fails the next test, or the file after its last.
import { format } from "node:util";

let loggedErrors: string[] = [];

jest.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
  // The frames that say where it came from; the logging and React's own frames say nothing.
  const callSite = (new Error().stack ?? "")
    .split("\n")
    .slice(1)
    .filter((frame) => !/jest-mock|react-reconciler|jest\.setup\.ts/.test(frame))
    .slice(0, 8)
    .join("\n");
  loggedErrors.push(`${format(...args)}\n${callSite}`);
});

function failOnLoggedErrors(when: string) {
  if (loggedErrors.length === 0) return;
  const logged = loggedErrors;
  loggedErrors = [];
  throw new Error(
    `${logged.length} console.error message(s) logged ${when}:\n\n${logged.join("\n\n")}`,
  );
}

// Component tests hand the testing library's clean-up to their environment, which unmounts what
// a test drew as soon as its body ends (see jest/appTestEnvironment.js).
declare const drawsComponents: boolean | undefined;
if (typeof drawsComponents !== "undefined" && drawsComponents) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { cleanup } = require("@testing-library/react-native");
  (globalThis as { unmountDrawnAfterTest?: () => void }).unmountDrawnAfterTest = cleanup;

  // The app's tests run without the phone's native modules: storage, the safe area, the router and
  // the platform services are their Jest fakes, and the client singleton is an empty object (a test
  // that queries gives its own client through a provider). A test file that needs another stand-in
  // mocks the module itself, and one that tests the real module calls jest.unmock.
  jest.mock("@react-native-async-storage/async-storage", () =>
    jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
  );
  jest.mock(
    "react-native-safe-area-context",
    () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
  );
  // The router's calls are recorded, and its hooks answer as for a focused screen without
  // parameters at the root of a ready navigator. A test gives other answers with mockReturnValue
  // (router.canGoBack, useLocalSearchParams, useIsFocused, ...), in a beforeEach when its file wants
  // them throughout: mocks are never reset between tests (jest.clearAllMocks keeps return values),
  // so an answer set in one test holds for the rest of the file.
  jest.mock("expo-router", () => {
    const navigation = { addListener: jest.fn(() => jest.fn()), setOptions: jest.fn() };
    return {
      router: {
        navigate: jest.fn(),
        push: jest.fn(),
        replace: jest.fn(),
        back: jest.fn(),
        canGoBack: jest.fn(),
        dismiss: jest.fn(),
        dismissAll: jest.fn(),
        dismissTo: jest.fn(),
        canDismiss: jest.fn(),
        setParams: jest.fn(),
      },
      useLocalSearchParams: jest.fn(() => ({})),
      useGlobalSearchParams: jest.fn(() => ({})),
      usePathname: jest.fn(() => "/"),
      useSegments: jest.fn(() => []),
      useIsFocused: jest.fn(() => true),
      // A screen is focused once, when it mounts.
      useFocusEffect: (effect: () => void) =>
        jest.requireActual<typeof import("react")>("react").useEffect(effect, [effect]),
      // One navigation object, so effects that depend on it run once.
      useNavigation: jest.fn(() => navigation),
      useRootNavigationState: jest.fn(() => ({ key: "root" })),
      useNavigationContainerRef: jest.fn(() => null),
      // Redirects are recorded in its calls; it draws nothing.
      Redirect: jest.fn(() => null),
    };
  });
  jest.mock("@/core/graphql/client", () => ({ client: {} }));
  jest.mock("@/core/platform/keyValueStore");
  jest.mock("@/core/platform/reachability");
  jest.mock("@/core/platform/device");
  jest.mock("@/core/platform/auth");
  jest.mock("@/core/platform/pushMessaging");
  jest.mock("@/core/platform/crashReporter");
  jest.mock("@/core/platform/appCheck");
  jest.mock("@/core/platform/cloudStorage");
  // Events are recorded, not sent; a test reads them from analytics.track.
  jest.mock("@/core/analytics", () => ({
    analytics: {
      initializeAnalytics: jest.fn(),
      track: jest.fn(),
      useTrackEvent: jest.fn(),
      setIsAnonymousUser: jest.fn(),
      setCountryCode: jest.fn(),
      setLanguageCode: jest.fn(),
    },
    getAnalyticsUserId: jest.fn(async () => "analytics-user"),
    mixpanel: {},
  }));
  // The clip player without its native part; the players it made are kept for the tests to read.
  jest.mock("expo-video", () => {
    const { createElement } = jest.requireActual<typeof import("react")>("react");
    const { View } = jest.requireActual<typeof import("react-native")>("react-native");
    const players: Record<string, unknown>[] = [];
    return {
      players,
      useVideoPlayer: (_source: unknown, setup?: (player: Record<string, unknown>) => void) => {
        const player: Record<string, unknown> = { play: jest.fn() };
        setup?.(player);
        players.push(player);
        return player;
      },
      VideoView: ({ testID }: { testID?: string }) => createElement(View, { testID }),
    };
  });
  // A switch that is refused the value the user switched to sets its native view back with a
  // command, which React Native's test renderer has no native view for (and logs an error).
  jest.mock(
    "react-native/src/private/components/switch/specs/AndroidSwitchNativeComponent",
    () => ({
      ...jest.requireActual(
        "react-native/src/private/components/switch/specs/AndroidSwitchNativeComponent",
      ),
      __esModule: true,
      Commands: { setNativeValue: jest.fn() },
    }),
  );
}

beforeEach(() => failOnLoggedErrors("after the previous test had ended"));
afterEach(() => failOnLoggedErrors("during the test"));
afterAll(() => failOnLoggedErrors("after the last test had ended"));
