import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { Linking } from "react-native";

import { useLanguageCodeContext } from "@/core/i18n/LanguageCodeContext";
import { storage } from "@/core/storage";

import { AppUpdateAvailableRoute } from "../AppUpdateAvailableRoute";
import { useVersionCheck } from "../useVersionCheck";
import { defaultVersionCheck } from "../versionCheck";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/i18n/LanguageCodeContext", () => ({ useLanguageCodeContext: jest.fn() }));
jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(router.canGoBack).mockReturnValue(true);
  jest.mocked(router.canDismiss).mockReturnValue(true);
  jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
});

describe("AppUpdateAvailableRoute", () => {
  const offer = {
    title: "New version",
    message: "Better scanning",
    storeUrl: "market://details?id=app.nibble.android",
  };

  test.each([
    ["title", { ...offer, title: "" }],
    ["message", { title: offer.title, storeUrl: offer.storeUrl }],
    ["store link", { ...offer, storeUrl: "" }],
  ])("without a %s shows the error screen", async (_name, params) => {
    await render(<AppUpdateAvailableRoute {...params} />);
    screen.getByText("Go to Home");
    expect(screen.queryByText("Not now")).toBeNull();
  });

  test("the update button stores nothing; Not now stores the time and dismisses the stack", async () => {
    await render(<AppUpdateAvailableRoute {...offer} />);
    screen.getByText("New version");
    screen.getByText("Better scanning");

    await fireEvent.press(screen.getByText("Update the app"));
    expect(Linking.openURL).toHaveBeenCalledWith(offer.storeUrl);
    expect(storage.lastPostponedAppUpdateAt.get()).toBeUndefined();

    const before = Date.now();
    await fireEvent.press(screen.getByText("Not now"));
    const postponedAt = storage.lastPostponedAppUpdateAt.get()?.getTime() ?? 0;
    expect(postponedAt).toBeGreaterThanOrEqual(before);
    expect(postponedAt).toBeLessThanOrEqual(Date.now());
    expect(router.dismissAll).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  test("Not now on an offer that is the stack's only screen goes home", async () => {
    jest.mocked(router.canDismiss).mockReturnValueOnce(false);
    storage.lastPostponedAppUpdateAt.set(new Date(0));
    await render(<AppUpdateAvailableRoute {...offer} />);
    await fireEvent.press(screen.getByText("Not now"));
    expect(storage.lastPostponedAppUpdateAt.get()?.getTime()).toBeGreaterThan(0);
    expect(router.dismissAll).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith("/");
  });

  test("shows the server's button labels", async () => {
    await render(
      <AppUpdateAvailableRoute {...offer} ctaButtonText="Get it" postponeButtonText="Later" />,
    );
    screen.getByText("Get it");
    screen.getByText("Later");
  });
});

describe("useVersionCheck", () => {
  const answer = (status: number, body: string) =>
    Promise.resolve(
      new Response(body, { status, headers: { "Content-Type": "application/json" } }),
    );

  let language = "nb";
  beforeEach(() => {
    language = "nb";
    jest
      .mocked(useLanguageCodeContext)
      .mockImplementation(() => ({ currentLanguageCode: language }) as never);
  });

  test("asks with the language, and keeps its record through answers that are not usable", async () => {
    const fetchMock = jest
      .spyOn(global, "fetch")
      .mockImplementationOnce(() => answer(200, '{"updateRecommended":true,"title":"New"}'));
    const hook = await renderHook(() => useVersionCheck());
    await act(async () => {});
    expect(hook.result.current).toEqual({
      ...defaultVersionCheck,
      updateRecommended: true,
      title: "New",
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(String(url)).toMatch(/\/version-check$/);
    expect(init?.headers).toMatchObject({
      Accept: "application/json",
      "X-Language-Code": "nb",
      "X-Platform": "android",
    });
    expect(init?.headers).not.toHaveProperty("Authorization");

    for (const [status, body] of [
      [200, "[1, 2]"],
      [200, "null"],
      [200, "not json"],
      [503, '{"updateRequired":true}'],
    ] as const) {
      fetchMock.mockImplementationOnce(() => answer(status, body));
      language = `${language}-x`;
      await hook.rerender({});
      await act(async () => {});
      expect(hook.result.current.updateRecommended).toBe(true);
      expect(hook.result.current.updateRequired).toBe(false);
    }
    expect(fetchMock).toHaveBeenCalledTimes(5);
    fetchMock.mockRestore();
  });
});
