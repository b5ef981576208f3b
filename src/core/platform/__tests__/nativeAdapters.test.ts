import * as FirebaseAuth from "@react-native-firebase/auth";
import * as AppCheck from "@react-native-firebase/app-check";
import * as Sentry from "@sentry/react-native";
import { appCheck } from "@/core/platform/appCheck.native";
import { authService } from "@/core/platform/auth.native";
import { crashReporter } from "@/core/platform/crashReporter.native";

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
jest.mock("@sentry/react-native", () => ({ init: jest.fn(), captureException: jest.fn() }));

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
