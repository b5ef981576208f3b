import { ApolloProvider } from "@apollo/client/react";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { localeRequestHeaders } from "@/core/codes";
import {
  CountryCodeContextProvider,
  decideStartCountry,
  useCountryCodeContext,
} from "@/core/country/CountryCodeContext";
import { getTranslatedCountryName } from "@/core/country/countryNames";
import { useShouldShowWrongCountryBanner } from "@/core/country/useCountryNames";
import { client } from "@/core/graphql/client";
import { locales } from "@/core/platform/locales";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { useViewerContext, type Viewer } from "@/core/viewer/ViewerContext";

jest.mock("@/core/platform/locales", () => ({
  locales: { preferredLanguages: () => ["en"], regionCode: jest.fn(() => null) },
}));
jest.mock("@/core/graphql/client", () => ({ client: { resetStore: jest.fn(async () => []) } }));
jest.mock("@/core/viewer/ViewerContext", () => ({ useViewerContext: jest.fn() }));

const { values } = jest.requireMock<typeof import("@/core/platform/__mocks__/keyValueStore")>(
  "@/core/platform/keyValueStore",
);
const setRegion = (region: string | null) =>
  jest.mocked(locales.regionCode).mockReturnValue(region);
const setViewer = (viewer: Partial<Viewer> | undefined) =>
  jest.mocked(useViewerContext).mockReturnValue({
    viewer: viewer as Viewer | undefined,
    loading: false,
    refetch: async () => {},
  });

beforeEach(async () => {
  values.clear();
  await AsyncStorage.clear();
  setRegion(null);
  setViewer(undefined);
  localeRequestHeaders.countryCode = "NO";
});

describe("start country", () => {
  test.each([
    ["a Swedish device region", null, "SE", "SE"],
    ["an older version's DK over the region", "DK", "SE", "DK"],
    ["an invalid legacy value and no region", "dk", null, "NO"],
    ["a region that is no valid code", null, "XX", "NO"],
  ])("%s", async (_name, legacy, region, expected) => {
    if (legacy) await AsyncStorage.setItem("SELECTED_COUNTRY_CODE", legacy);
    setRegion(region);
    await expect(decideStartCountry()).resolves.toBe(expected);
  });

  it("gives NO when the older store fails", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("broken"));
    setRegion("SE");
    await expect(decideStartCountry()).resolves.toBe("NO");
  });
});

function renderCountry() {
  const { client: apollo, operations } = createRecordingClient({
    setViewerCountry: () => ({ setViewerCountry: { __typename: "Viewer", id: "v1" } }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={apollo}>
      <CountryCodeContextProvider>{children}</CountryCodeContextProvider>
    </ApolloProvider>
  );
  return { operations, wrapper };
}

describe("country context", () => {
  it("starts initialized from the stored country and spreads it", async () => {
    values.set("currentCountryCode", "DK");
    setViewer({ id: "v1" });
    const { wrapper, operations } = renderCountry();
    const { result } = await renderHook(() => useCountryCodeContext(), { wrapper });
    expect(result.current).toMatchObject({ currentCountryCode: "DK", initialized: true });
    expect(localeRequestHeaders.countryCode).toBe("DK");
    expect(operations).toEqual([
      { operationName: "setViewerCountry", variables: { input: { countryCode: "DK" } } },
    ]);
  });

  it("is not initialized until the start country is decided, and sends nothing without a viewer", async () => {
    setRegion("SE");
    const { wrapper, operations } = renderCountry();
    const { result } = await renderHook(() => useCountryCodeContext(), { wrapper });
    expect(result.current.currentCountryCode).toBe("SE");
    expect(result.current.initialized).toBe(true);
    expect(values.get("currentCountryCode")).toBe("SE");
    expect(operations).toEqual([]);
  });

  it("puts a new country into the request header before the store is reset", async () => {
    values.set("currentCountryCode", "NO");
    const headerAtReset: string[] = [];
    jest.mocked(client.resetStore).mockImplementation(async () => {
      headerAtReset.push(localeRequestHeaders.countryCode);
      return [];
    });
    const { wrapper } = renderCountry();
    const { result } = await renderHook(() => useCountryCodeContext(), { wrapper });
    await act(() => result.current.setCurrentCountryCode("SE"));
    expect(headerAtReset).toEqual(["SE"]);
    expect(result.current.currentCountryCode).toBe("SE");
    expect(values.get("currentCountryCode")).toBe("SE");
  });
});

describe("country names and the wrong-country banner", () => {
  test.each([
    ["NL", "da", "Holland"],
    ["US", "es-ES", "USA"],
    ["AF", "nb", "Afghanistan"],
    ["KR", "sv", "South Korea"],
    ["ZZ", "en-GB", undefined],
  ])("%s in %s", (code, language, expected) => {
    expect(getTranslatedCountryName(code, language)).toBe(expected);
  });

  test.each([
    ["no viewer", undefined, false],
    ["no detected country", { id: "v1", detectedCountry: null }, false],
    ["the same country", { id: "v1", detectedCountry: "NO" }, false],
    ["another country", { id: "v1", detectedCountry: "SE" }, true],
  ])("shows the banner with %s: %p", async (_name, viewer, expected) => {
    values.set("currentCountryCode", "NO");
    setViewer(viewer);
    const { wrapper } = renderCountry();
    const { result } = await renderHook(() => useShouldShowWrongCountryBanner(), { wrapper });
    expect(result.current).toBe(expected);
  });
});
