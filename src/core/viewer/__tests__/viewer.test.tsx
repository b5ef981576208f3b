import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { useAuth } from "@/core/auth/ProvideAuth";
import { useCurrentGpsLocationContext } from "@/core/location/CurrentGpsLocationContext";
import { storage } from "@/core/storage";
import { createRecordingClient } from "@/core/testing/recordingClient";
import {
  useHasEnabledFeatureFlag,
  useSetFcmToken,
  useToleratedFodmaps,
  useViewerFlags,
} from "@/core/viewer/hooks";
import { useViewerContext, ViewerContextProvider } from "@/core/viewer/ViewerContext";

jest.mock("@/core/auth/ProvideAuth", () => ({ useAuth: jest.fn() }));

const { fakePushMessaging } = jest.requireMock<
  typeof import("@/core/platform/__mocks__/pushMessaging.native")
>("@/core/platform/pushMessaging");
afterEach(() => {
  fakePushMessaging.token = "fcm-token";
});
jest.mock("@/core/location/CurrentGpsLocationContext", () => ({
  useCurrentGpsLocationContext: jest.fn(),
}));

const flags = {
  pushEnabled: true,
  productLocationsEnabled: false,
  hasSeenDiscoveryPoll: false,
  hasSeenDiaryOnboarding: true,
  hasSeenHomeScreenOnboarding: false,
  isAdmin: false,
};
const viewerRecord = (overrides: Record<string, unknown> = {}) => ({
  __typename: "Viewer",
  id: "v1",
  flags: { __typename: "ViewerFlags", ...flags },
  featureFlags: ["diaryGraphV2"],
  toleratedFodmaps: ["lactose"],
  hasDisabledToleratedFodmaps: false,
  diaryEntryTypeShortcuts: [],
  hasNibbleStartPackage: false,
  hasHiddenStartPackageFromHomeScreen: false,
  ...overrides,
});

function setUp({
  uid = "u1" as string | null,
  viewer = viewerRecord(),
  position = null as unknown,
  answerAfterMs = undefined as number | undefined,
} = {}) {
  jest
    .mocked(useAuth)
    .mockReturnValue({ authUser: uid ? { uid } : null } as ReturnType<typeof useAuth>);
  jest.mocked(useCurrentGpsLocationContext).mockReturnValue({
    lastKnownLocation: position as never,
    getCurrentGpsLocation: async () => undefined,
  });
  const recording = createRecordingClient(
    {
      viewerQuery: () => ({ viewer }),
      viewerDetectedCountryQuery: () => ({
        viewer: { __typename: "Viewer", id: "v1", detectedCountry: "SE" },
      }),
      setViewerFlag: (variables) => ({
        setViewerFlag: {
          __typename: "Viewer",
          id: "v1",
          flags: {
            __typename: "ViewerFlags",
            ...flags,
            [variables.flag as string]: variables.value,
          },
        },
      }),
      setViewerFcmToken: () => ({ setViewerFcmToken: { __typename: "Viewer", id: "v1" } }),
    },
    { answerAfterMs },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={recording.client}>
      <ViewerContextProvider>{children}</ViewerContextProvider>
    </ApolloProvider>
  );
  return { ...recording, wrapper };
}

const names = (operations: { operationName?: string }[]) =>
  operations.map((op) => op.operationName);

describe("viewer record", () => {
  it("sends nothing while signed out", async () => {
    const { wrapper, operations } = setUp({ uid: null });
    const { result } = await renderHook(
      () => ({
        context: useViewerContext(),
        flags: useViewerFlags(),
        tolerated: useToleratedFodmaps(),
        feature: useHasEnabledFeatureFlag("diaryGraphV2"),
      }),
      { wrapper },
    );
    expect(result.current.context).toMatchObject({ viewer: undefined, loading: false });
    expect(result.current.flags).toMatchObject({ flags: undefined, ready: false });
    expect(result.current.tolerated).toEqual([]);
    expect(result.current.feature).toBe(false);
    expect(operations).toEqual([]);
  });

  it("adds the detected country, asked for with an empty input while no position is held", async () => {
    const { wrapper, operations } = setUp();
    const { result } = await renderHook(() => useViewerContext(), { wrapper });
    await waitFor(() => expect(result.current.viewer?.detectedCountry).toBe("SE"));
    expect(result.current.viewer?.id).toBe("v1");
    expect(
      operations.find((op) => op.operationName === "viewerDetectedCountryQuery")?.variables,
    ).toEqual({
      detectedCountryInput: {},
    });
  });

  it("sends the held position with the country detection", async () => {
    const location = {
      timestamp: 1,
      latitude: 59.9,
      longitude: 10.7,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    };
    const { wrapper, operations } = setUp({ position: { location, lastUpdatedAt: new Date() } });
    await renderHook(() => useViewerContext(), { wrapper });
    await waitFor(() => expect(names(operations)).toContain("viewerDetectedCountryQuery"));
    expect(
      operations.find((op) => op.operationName === "viewerDetectedCountryQuery")?.variables,
    ).toEqual({
      detectedCountryInput: { geoPosition: location },
    });
  });

  it("sets a flag only when it changes, and every reader sees the answer", async () => {
    const { wrapper, operations } = setUp();
    const { result } = await renderHook(() => useViewerFlags(), { wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    await act(() => result.current.setFlag("pushEnabled", true));
    expect(names(operations)).not.toContain("setViewerFlag");
    await act(() => result.current.setFlag("hasSeenHomeScreenOnboarding", true));
    expect(operations.filter((op) => op.operationName === "setViewerFlag")).toHaveLength(1);
    expect(result.current.flags?.hasSeenHomeScreenOnboarding).toBe(true);
  });

  test.each([
    ["tolerated groups", { hasDisabledToleratedFodmaps: false }, ["lactose"]],
    ["the tolerance switched off", { hasDisabledToleratedFodmaps: true }, []],
    ["no list", { toleratedFodmaps: null }, []],
  ])("tolerated FODMAPs with %s", async (_name, overrides, expected) => {
    const { wrapper } = setUp({ viewer: viewerRecord(overrides) });
    const { result } = await renderHook(
      () => ({ viewer: useViewerContext().viewer, tolerated: useToleratedFodmaps() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.viewer).toBeDefined());
    expect(result.current.tolerated).toEqual(expected);
  });

  test.each([
    ["diaryGraphV2", true],
    ["DiaryGraphV2", false],
    ["recipeV2", false],
  ])("feature flag %s is enabled: %p", async (name, expected) => {
    const { wrapper } = setUp();
    const { result } = await renderHook(
      () => ({ viewer: useViewerContext().viewer, enabled: useHasEnabledFeatureFlag(name) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.viewer).toBeDefined());
    expect(result.current.enabled).toBe(expected);
  });

  it.each([
    ["drops it first and registers the new token", true, 1, "fcm-token-2"],
    ["registers the token it has", false, 0, "fcm-token"],
  ])(
    "with or without a token left on a logged-out account, the device %s",
    async (_, leftBehind, deletions, registered) => {
      fakePushMessaging.deletions = 0;
      storage.pushTokenLeftOnLoggedOutAccount.set(leftBehind);
      const { wrapper, operations } = setUp();
      await renderHook(() => useSetFcmToken(), { wrapper });
      await waitFor(() => expect(names(operations)).toContain("setViewerFcmToken"));
      expect(fakePushMessaging.deletions).toBe(deletions);
      expect(storage.pushTokenLeftOnLoggedOutAccount.get()).toBe(false);
      expect(operations.find((op) => op.operationName === "setViewerFcmToken")?.variables).toEqual({
        fcmToken: registered,
      });
    },
  );

  it("drops a token left behind at the start, also with nobody signed in", async () => {
    fakePushMessaging.deletions = 0;
    storage.pushTokenLeftOnLoggedOutAccount.set(true);
    const { wrapper } = setUp({ uid: null });
    await renderHook(() => useSetFcmToken(), { wrapper });
    await waitFor(() => expect(fakePushMessaging.deletions).toBe(1));
    expect(storage.pushTokenLeftOnLoggedOutAccount.get()).toBe(false);
  });

  it("registers the push token once the viewer is known", async () => {
    const { wrapper, operations } = setUp();
    await renderHook(() => useSetFcmToken(), { wrapper });
    await waitFor(() => expect(names(operations)).toContain("setViewerFcmToken"));
    expect(operations.find((op) => op.operationName === "setViewerFcmToken")?.variables).toEqual({
      fcmToken: "fcm-token",
    });
  });
});

describe("across a store reset (a change of language, country or user)", () => {
  it("keeps loading false once an answer has come, and registers the push token once", async () => {
    const { wrapper, operations, client } = setUp({ answerAfterMs: 20 });
    const seen: { loading: boolean; id?: string }[] = [];
    await renderHook(
      () => {
        useSetFcmToken();
        const { loading, viewer } = useViewerContext();
        seen.push({ loading, id: viewer?.id });
      },
      { wrapper },
    );
    await waitFor(() => expect(seen.at(-1)?.id).toBe("v1"));
    await waitFor(() => expect(names(operations)).toContain("setViewerFcmToken"));
    const answeredAt = seen.findIndex((state) => state.id === "v1");

    await act(() => client.resetStore());
    await waitFor(() =>
      expect(names(operations).filter((n) => n === "viewerQuery")).toHaveLength(2),
    );
    await waitFor(() => expect(seen.at(-1)?.id).toBe("v1"));

    expect(seen.slice(answeredAt).filter((state) => state.loading)).toEqual([]);
    expect(names(operations).filter((name) => name === "setViewerFcmToken")).toHaveLength(1);
  });
});
