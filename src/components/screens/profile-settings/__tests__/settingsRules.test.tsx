import { act, renderHook } from "@testing-library/react-native";

import { logOut, pushTokenRemovalTimeoutMs, type LogoutSteps } from "../logout";
import { useTriggerAfterPressCount } from "../useTriggerAfterPressCount";
import { versionLine } from "../versionLine";

describe("a press series", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Presses once per gap, the first press at once; returns how often the callback ran. */
  async function pressWithGaps(gapsMs: number[], options?: { count?: number; cooldown?: number }) {
    const callback = jest.fn();
    const { result } = await renderHook(() => useTriggerAfterPressCount(callback, options));
    for (const gap of gapsMs) {
      await act(async () => {
        jest.advanceTimersByTime(gap);
        result.current();
      });
    }
    return callback.mock.calls.length;
  }

  const quick = (presses: number) => Array(presses).fill(999);

  test.each([
    ["nine quick presses", quick(9), undefined, 0],
    ["ten quick presses", quick(10), undefined, 1],
    ["a gap of a second before the tenth press", [...quick(9), 1000], undefined, 0],
    ["a gap of a second, then ten quick presses", [...quick(9), 1000, ...quick(9)], undefined, 1],
    ["twenty quick presses", quick(20), undefined, 2],
    ["three presses with a count of 3", quick(3), { count: 3 }, 1],
    ["a gap of 400 ms with a cooldown of 300 ms", [0, 400], { count: 2, cooldown: 300 }, 0],
  ])("%s", async (_case, gaps, options, calls) => {
    expect(await pressWithGaps(gaps, options)).toBe(calls);
  });

  test("the callback of the latest drawing runs", async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = await renderHook(
      ({ callback }: { callback: () => void }) => useTriggerAfterPressCount(callback, { count: 2 }),
      { initialProps: { callback: first } },
    );
    await act(async () => result.current());
    await rerender({ callback: latest });
    await act(async () => result.current());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe("the version line", () => {
  test.each([
    [{ appVersion: "4.2.0", buildNumber: "512", systemVersion: "14" }, "Version: 4.2.0 (512), 14"],
    [{ appVersion: "4.2.0", buildNumber: "", systemVersion: "" }, "Version: 4.2.0"],
    [{ appVersion: "4.2.0", buildNumber: "", systemVersion: "14" }, "Version: 4.2.0, 14"],
    [{ appVersion: "", buildNumber: "512", systemVersion: "14" }, "Version: (512), 14"],
    // A browser gives none of them.
    [{ appVersion: "", buildNumber: "", systemVersion: "" }, "Version:"],
  ])("%j reads %j", (info, line) => {
    expect(versionLine((key) => key, info)).toBe(line);
  });
});

describe("logging out", () => {
  function steps({
    token = "fcm-token" as string | null,
    tokenRead = async () => token,
    removal = async () => {},
    signOutFails = false,
    dismissFails = false,
  } = {}) {
    const done: string[] = [];
    const logoutSteps: LogoutSteps = {
      getPushToken: async () => {
        done.push("getPushToken");
        return tokenRead();
      },
      removePushToken: async (fcmToken) => {
        done.push(`removePushToken:${fcmToken}`);
        await removal();
      },
      dismissAll: () => {
        done.push("dismissAll");
        if (dismissFails) throw new Error("no stack to dismiss");
      },
      signOut: async () => {
        done.push("signOut");
        if (signOutFails) throw new Error("auth/internal-error");
      },
      resetStore: async () => void done.push("resetStore"),
      track: (event) => void done.push(`track:${event}`),
      onSignOutFailed: () => void done.push("alert"),
      leavePushTokenBehind: () => void done.push("leavePushTokenBehind"),
    };
    return { done, logoutSteps };
  }

  const signedOutOrder = ["dismissAll", "signOut", "resetStore", "track:Logout (from menu)"];
  const tokenLeftOrder = [
    "dismissAll",
    "signOut",
    "leavePushTokenBehind",
    "resetStore",
    "track:Logout (from menu)",
  ];

  test.each([
    ["with a push token", {}, ["getPushToken", "removePushToken:fcm-token", ...signedOutOrder]],
    ["without a push token", { token: null }, ["getPushToken", ...signedOutOrder]],
    [
      "when the token cannot be read",
      {
        tokenRead: async () => {
          throw new Error("messaging/unknown");
        },
      },
      ["getPushToken", ...tokenLeftOrder],
    ],
    [
      "when the server refuses the removal",
      {
        removal: async () => {
          throw new Error("offline");
        },
      },
      ["getPushToken", "removePushToken:fcm-token", ...tokenLeftOrder],
    ],
    [
      "when the screens cannot be closed",
      { dismissFails: true },
      ["getPushToken", "removePushToken:fcm-token", ...signedOutOrder],
    ],
  ])("%s the user is signed out and the logout tracked", async (_case, options, order) => {
    const { done, logoutSteps } = steps(options);
    await expect(logOut(logoutSteps)).resolves.toBe(true);
    expect(done).toEqual(order);
  });

  test("a removal that never answers holds the logout only briefly", async () => {
    jest.useFakeTimers();
    try {
      const { done, logoutSteps } = steps({ removal: () => new Promise(() => {}) });
      const loggingOut = logOut(logoutSteps);
      await act(async () => jest.advanceTimersByTime(pushTokenRemovalTimeoutMs - 1));
      expect(done).not.toContain("signOut");
      await act(async () => jest.advanceTimersByTime(1));
      await expect(loggingOut).resolves.toBe(true);
      expect(done).toContain("signOut");
      expect(done).toContain("leavePushTokenBehind");
    } finally {
      jest.useRealTimers();
    }
  });

  test("a failed sign-out is alerted, the store still emptied, and the logout tracked", async () => {
    const { done, logoutSteps } = steps({ signOutFails: true });
    await expect(logOut(logoutSteps)).resolves.toBe(false);
    expect(done).toEqual([
      "getPushToken",
      "removePushToken:fcm-token",
      "dismissAll",
      "signOut",
      "alert",
      "resetStore",
      "track:Logout (from menu)",
    ]);
  });
});
