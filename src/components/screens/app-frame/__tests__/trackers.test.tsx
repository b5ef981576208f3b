import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook } from "@testing-library/react-native";
import { usePathname, useSegments } from "expo-router";
import type { ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { analytics } from "@/core/analytics";
import { useAuth } from "@/core/auth/ProvideAuth";
import { crashReporter } from "@/core/platform/crashReporter";
import { createRecordingClient } from "@/core/testing/recordingClient";

import { useClearBadgeCount, useRouteTracking, useTrackTimeInApp } from "../trackers";

jest.mock("@/core/auth/ProvideAuth", () => ({ useAuth: jest.fn() }));
jest.mock("@/core/platform/notifications");

const { fakeNotifications } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/notifications.native")
>("@/core/platform/notifications");

let appStateListener: (state: AppStateStatus) => void = () => {};
let now = 0;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, "now").mockImplementation(() => now);
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

/** Renders the tracker under a client that records what it sends to the server. */
async function renderTimeTracker() {
  const { client, operations } = createRecordingClient({
    trackTimeInApp: () => ({ trackTimeInApp: true }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  await renderHook(() => useTrackTimeInApp(), { wrapper });
  return operations;
}

async function stayInForeground(ms: number) {
  await act(async () => appStateListener("active"));
  now += ms;
  await act(async () => appStateListener("background"));
}

describe("useTrackTimeInApp", () => {
  test.each([
    [400, undefined],
    [75_900, 75],
  ])("a stay of %i ms reports %p seconds", async (ms, seconds) => {
    jest.mocked(useAuth).mockReturnValue({ authUser: { uid: "u-1" } } as never);
    const sent = await renderTimeTracker();
    await stayInForeground(ms);
    if (seconds === undefined) {
      expect(analytics.track).not.toHaveBeenCalled();
      expect(sent).toEqual([]);
    } else {
      expect(analytics.track).toHaveBeenCalledWith("Time in app", { seconds });
      expect(sent).toEqual([
        { operationName: "trackTimeInApp", variables: { input: { seconds } } },
      ]);
    }
  });

  test("without a signed-in user only the event is sent", async () => {
    jest.mocked(useAuth).mockReturnValue({ authUser: null } as never);
    const sent = await renderTimeTracker();
    await stayInForeground(5_000);
    expect(analytics.track).toHaveBeenCalledWith("Time in app", { seconds: 5 });
    expect(sent).toEqual([]);
  });
});

describe("useClearBadgeCount", () => {
  test("clears the badge at mount and on each return to the foreground only", async () => {
    fakeNotifications.badgeCounts.length = 0;
    await renderHook(() => useClearBadgeCount());
    expect(fakeNotifications.badgeCounts).toEqual([0]);
    await act(async () => appStateListener("background"));
    expect(fakeNotifications.badgeCounts).toEqual([0]);
    await act(async () => appStateListener("active"));
    expect(fakeNotifications.badgeCounts).toEqual([0, 0]);
  });
});

describe("useRouteTracking", () => {
  test("tracks each change of route name or path with the previous route name", async () => {
    const at = (segments: string[], pathname: string) => {
      jest.mocked(useSegments).mockReturnValue(segments as never);
      jest.mocked(usePathname).mockReturnValue(pathname);
    };
    const breadcrumbs = jest.spyOn(crashReporter, "addBreadcrumb");
    at(["(app)", "(tabs)"], "/");
    const hook = await renderHook(() => useRouteTracking());
    at(["(app)", "products", "[id]"], "/products/1");
    await hook.rerender({});
    at(["(app)", "products", "[id]"], "/products/2");
    await hook.rerender({});
    await hook.rerender({});

    expect(jest.mocked(analytics.track).mock.calls).toEqual([
      ["Route view", { routeName: "/(app)/(tabs)", previousRouteName: "unknown", pathname: "/" }],
      [
        "Route view",
        {
          routeName: "/(app)/products/[id]",
          previousRouteName: "/(app)/(tabs)",
          pathname: "/products/1",
        },
      ],
      [
        "Route view",
        {
          routeName: "/(app)/products/[id]",
          previousRouteName: "/(app)/products/[id]",
          pathname: "/products/2",
        },
      ],
    ]);
    expect(breadcrumbs.mock.calls.map(([crumb]) => crumb)).toEqual(
      [
        ["unknown", "/(app)/(tabs)"],
        ["/(app)/(tabs)", "/(app)/products/[id]"],
        ["/(app)/products/[id]", "/(app)/products/[id]"],
      ].map(([from, to]) => ({ type: "navigation", category: "navigation", data: { from, to } })),
    );
  });
});
