import notifee, { AuthorizationStatus, EventType, type Event } from "@notifee/react-native";
import * as FirebaseAuth from "@react-native-firebase/auth";
import * as AppCheck from "@react-native-firebase/app-check";
import * as Sentry from "@sentry/react-native";
import { appCheck } from "@/core/platform/appCheck.native";
import { authService } from "@/core/platform/auth.native";
import { crashReporter } from "@/core/platform/crashReporter.native";
import { notifications } from "@/core/platform/notifications.native";

jest.unmock("@/core/platform/appCheck");
jest.unmock("@/core/platform/auth");
jest.unmock("@/core/platform/crashReporter");
jest.mock("@react-native-firebase/app", () => ({ getApp: () => ({ name: "[DEFAULT]" }) }));
jest.mock("@react-native-firebase/app-check", () => {
  const configure = jest.fn();
  return {
    ReactNativeFirebaseAppCheckProvider: jest.fn(() => ({ configure })),
    initializeAppCheck: jest.fn(async () => ({ app: "check" })),
    getToken: jest.fn(async (_instance: unknown, force: boolean) => ({
      token: force ? "fresh" : "",
    })),
  };
});
jest.mock("@react-native-firebase/auth", () => ({
  getAuth: jest.fn(() => ({ currentUser: null })),
  signInWithCustomToken: jest.fn(async () => ({ user: { uid: "u1" } })),
  getAdditionalUserInfo: jest.fn(() => ({ isNewUser: true })),
  fetchSignInMethodsForEmail: jest.fn(async () => ["password"]),
  setLanguageCode: jest.fn(async () => {}),
}));
jest.mock("@sentry/react-native", () => {
  const navigation = { name: "ReactNavigation", registerNavigationContainer: jest.fn() };
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    reactNavigationIntegration: jest.fn(() => navigation),
  };
});
jest.mock("@react-native-firebase/messaging", () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
}));
type Observer = (emitted: unknown) => void;
jest.mock("@notifee/react-native", () => {
  const foreground = new Set<Observer>();
  return {
    __esModule: true,
    EventType: { DISMISSED: 0, PRESS: 1, DELIVERED: 3 },
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    foreground,
    default: {
      onForegroundEvent: jest.fn((observer: Observer) => {
        foreground.add(observer);
        return () => foreground.delete(observer);
      }),
      onBackgroundEvent: jest.fn(),
      getInitialNotification: jest.fn(async () => null),
      requestPermission: jest.fn(),
      setBadgeCount: jest.fn(async () => {}),
    },
  };
});

describe("App Check on Android", () => {
  it("sets up once with the debug provider in a development build, and gives no empty token", async () => {
    await appCheck.initialize();
    await expect(appCheck.getToken(false)).resolves.toBeNull();
    await expect(appCheck.getToken(true)).resolves.toBe("fresh");
    expect(AppCheck.initializeAppCheck).toHaveBeenCalledTimes(1);
    const provider = jest.mocked(AppCheck.ReactNativeFirebaseAppCheckProvider).mock.results[0]
      .value;
    expect(provider.configure).toHaveBeenCalledWith(
      expect.objectContaining({ android: expect.objectContaining({ provider: "debug" }) }),
    );
  });
});

describe("App Check set-up after a failure", () => {
  it("tries the set-up again instead of keeping the failure", async () => {
    const initialize = jest.mocked(AppCheck.initializeAppCheck);
    initialize.mockClear();
    let freshAppCheck: typeof appCheck | undefined;
    jest.isolateModules(() => {
      // A fresh module forgets the set-up the test above made.
      freshAppCheck = jest.requireActual<typeof import("@/core/platform/appCheck.native")>(
        "@/core/platform/appCheck.native",
      ).appCheck;
    });
    initialize.mockImplementationOnce(() => {
      throw new Error("offline");
    });
    await expect(freshAppCheck!.initialize()).rejects.toThrow("offline");
    await expect(freshAppCheck!.getToken(true)).resolves.toBe("fresh");
    expect(initialize).toHaveBeenCalledTimes(2);
  });
});

describe("Firebase Authentication on Android", () => {
  it("answers whether a signed-in user is new and passes addresses unchanged", async () => {
    await expect(authService.signInWithCustomToken("token")).resolves.toEqual({
      user: { uid: "u1" },
      isNewUser: true,
    });
    await expect(authService.fetchSignInMethodsForEmail("Ada@Example.com")).resolves.toEqual([
      "password",
    ]);
    expect(FirebaseAuth.fetchSignInMethodsForEmail).toHaveBeenCalledWith(
      expect.anything(),
      "Ada@Example.com",
    );
    await authService.setLanguageCode("nb");
    expect(FirebaseAuth.setLanguageCode).toHaveBeenCalledWith(expect.anything(), "nb");
  });
});

describe("crash reporting on Android", () => {
  test.each([
    [undefined, false],
    ["https://key@sentry.test/1", true],
  ])("with DSN %p it is enabled: %p", (dsn, enabled) => {
    crashReporter.init({ dsn, ignoreErrors: ["Non-Error exception captured"] });
    expect(Sentry.init).toHaveBeenLastCalledWith(
      expect.objectContaining({ dsn, enabled, ignoreErrors: ["Non-Error exception captured"] }),
    );
  });

  it("registers the navigator's container with its navigation integration", () => {
    crashReporter.init({ dsn: "https://key@sentry.test/1", ignoreErrors: [] });
    expect(Sentry.reactNavigationIntegration).toHaveBeenCalledWith({
      enableTimeToInitialDisplay: true,
    });
    const navigation = jest.mocked(Sentry.reactNavigationIntegration).mock.results[0].value;
    expect(jest.mocked(Sentry.init).mock.lastCall![0]!.integrations).toEqual([navigation]);
    const container = { addListener: jest.fn() };
    crashReporter.registerNavigationContainer(container);
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);
  });

  it("drops credential headers from a report", () => {
    crashReporter.init({ dsn: "https://key@sentry.test/1", ignoreErrors: [] });
    const { beforeSend } = jest.mocked(Sentry.init).mock.lastCall![0]!;
    const event = {
      request: {
        headers: {
          Authorization: "Bearer secret",
          "x-firebase-appcheck": "token",
          Accept: "application/json",
        },
      },
    };
    expect(beforeSend!(event as never, {})).toEqual({
      request: { headers: { Accept: "application/json" } },
    });
  });
});

describe("local notifications on Android", () => {
  const { foreground } = jest.requireMock<{ foreground: Set<(event: Event) => void> }>(
    "@notifee/react-native",
  );
  const event = (type: EventType, link?: string): Event => ({
    type,
    detail: { notification: { id: "n1", title: "Diary", data: link ? { link } : {} } },
  });
  const emitForeground = (next: Event) => foreground.forEach((observer) => observer(next));

  it("hands over presses in the foreground and the background with their link, nothing else", async () => {
    notifications.setBackgroundHandlers();
    const background = jest.mocked(notifee.onBackgroundEvent).mock.lastCall![0];
    const pressed = jest.fn();
    const stop = notifications.onLocalNotificationPressed(pressed);

    emitForeground(event(EventType.DELIVERED, "nibble://diary"));
    emitForeground(event(EventType.PRESS, "nibble://diary?showAddEntryMenu=true"));
    await background(event(EventType.DISMISSED, "nibble://me"));
    await background(event(EventType.PRESS, "nibble://me"));
    expect(pressed.mock.calls.map(([notification]) => notification.link)).toEqual([
      "nibble://diary?showAddEntryMenu=true",
      "nibble://me",
    ]);

    stop();
    emitForeground(event(EventType.PRESS, "nibble://diary"));
    await background(event(EventType.PRESS, "nibble://diary"));
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it("hands over the notification whose press started the app, and nothing after a plain start", async () => {
    await expect(notifications.getInitialLocalNotification()).resolves.toBeNull();
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification: event(EventType.PRESS, "nibble://diary?showAddEntryMenu=true").detail
        .notification!,
      pressAction: { id: "default" },
    });
    await expect(notifications.getInitialLocalNotification()).resolves.toEqual({
      messageId: "n1",
      title: "Diary",
      body: undefined,
      link: "nibble://diary?showAddEntryMenu=true",
    });
  });

  test.each([
    [AuthorizationStatus.AUTHORIZED, "authorized"],
    [AuthorizationStatus.PROVISIONAL, "provisional"],
    [AuthorizationStatus.DENIED, "denied"],
    [AuthorizationStatus.NOT_DETERMINED, "notDetermined"],
  ])("a permission answer of %p reads %p", async (authorizationStatus, expected) => {
    jest.mocked(notifee.requestPermission).mockResolvedValueOnce({ authorizationStatus } as never);
    await expect(notifications.requestNotificationPermission()).resolves.toBe(expected);
  });

  it("sets the badge count", async () => {
    await notifications.setBadgeCount(0);
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
  });
});
