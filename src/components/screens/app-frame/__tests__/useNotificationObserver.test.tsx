import { act, renderHook } from "@testing-library/react-native";

import { hackyRouter } from "@/components/navigation";
import { analytics } from "@/core/analytics";

import { useNotificationObserver } from "../useNotificationObserver";

jest.mock("@/components/navigation", () => ({ hackyRouter: { navigate: jest.fn() } }));
jest.mock("@/core/platform/notifications");

const { fakeNotifications } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/notifications.native")
>("@/core/platform/notifications");

beforeEach(() => jest.clearAllMocks());

describe("useNotificationObserver", () => {
  test("routes and tracks each opened notification once per process", async () => {
    fakeNotifications.initialPush = {
      messageId: "m-1",
      title: "Approved",
      body: "Your product is approved",
      link: "nibble://products/123",
    };
    fakeNotifications.initialLocal = { messageId: "diary-reminder-1", link: "nibble://diary" };
    const first = await renderHook(() => useNotificationObserver());
    await act(async () => {});
    expect(hackyRouter.navigate).toHaveBeenCalledWith("/products/123");
    expect(hackyRouter.navigate).toHaveBeenCalledWith("/diary");
    expect(analytics.track).toHaveBeenCalledWith("Opened push notification", {
      messageId: "m-1",
      title: "Approved",
      body: "Your product is approved",
      link: "nibble://products/123",
    });

    // The signed-in area mounts again: the starting notifications are not handled again.
    await first.unmount();
    await renderHook(() => useNotificationObserver());
    await act(async () => {});
    expect(hackyRouter.navigate).toHaveBeenCalledTimes(2);
    expect(fakeNotifications.pushListeners.size).toBe(1);

    await act(async () => fakeNotifications.openPush({ messageId: "m-1", link: "nibble://me" }));
    await act(async () => fakeNotifications.openPush({ messageId: "m-2", link: "nibble://me" }));
    expect(hackyRouter.navigate).toHaveBeenLastCalledWith("/me");
    expect(hackyRouter.navigate).toHaveBeenCalledTimes(3);
  });

  test("a message without a link is only tracked; a local notification only routed", async () => {
    await renderHook(() => useNotificationObserver());
    await act(async () => fakeNotifications.openPush({ messageId: "m-3", title: "Hi" }));
    expect(hackyRouter.navigate).not.toHaveBeenCalled();
    expect(analytics.track).toHaveBeenCalledWith("Opened push notification", {
      messageId: "m-3",
      title: "Hi",
      body: undefined,
      link: undefined,
    });

    jest.clearAllMocks();
    await act(async () => fakeNotifications.pressLocal({ link: "nibble://diary" }));
    expect(hackyRouter.navigate).toHaveBeenCalledWith("/diary");
    expect(analytics.track).not.toHaveBeenCalled();
  });
});
