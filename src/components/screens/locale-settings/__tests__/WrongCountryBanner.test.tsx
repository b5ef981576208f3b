import { ApolloProvider } from "@apollo/client/react";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { hackyRouter } from "@/components";
import { CountryCodeContextProvider } from "@/core/country/CountryCodeContext";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { useViewerContext, type Viewer } from "@/core/viewer/ViewerContext";

import { WrongCountryBanner } from "../components/WrongCountryBanner";

jest.mock("@/core/platform/locales", () => ({
  locales: { preferredLanguages: () => ["en"], regionCode: () => null },
}));
jest.mock("@/core/graphql/client", () => ({ client: { resetStore: jest.fn(async () => []) } }));
jest.mock("@/core/viewer/ViewerContext", () => ({ useViewerContext: jest.fn() }));

const { values } = jest.requireMock<typeof import("@/core/platform/__mocks__/keyValueStore")>(
  "@/core/platform/keyValueStore",
);
const setViewer = (viewer: Partial<Viewer>) =>
  jest.mocked(useViewerContext).mockReturnValue({
    viewer: viewer as Viewer,
    loading: false,
    refetch: async () => {},
  });

function renderCountry() {
  const { client: apollo } = createRecordingClient({
    setViewerCountry: () => ({ setViewerCountry: { __typename: "Viewer", id: "v1" } }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={apollo}>
      <CountryCodeContextProvider>{children}</CountryCodeContextProvider>
    </ApolloProvider>
  );
  return { wrapper };
}

beforeEach(async () => {
  values.clear();
  await AsyncStorage.clear();
});

describe("WrongCountryBanner", () => {
  it("names both countries with their flags; an unknown type leaves the title empty", async () => {
    values.set("currentCountryCode", "NO");
    setViewer({ id: "v1", detectedCountry: "SE" });
    const { wrapper } = renderCountry();
    await render(<WrongCountryBanner type={"other" as "product"} />, { wrapper });
    expect(screen.queryByText(/Showing/)).toBeNull();
    expect(
      screen.getByText("Have you selected the right country? It looks like you are in 🇸🇪 Sweden."),
    ).toBeTruthy();
    expect(screen.getByText("Change country")).toBeTruthy();
  });

  it("titles a product list with the current country", async () => {
    values.set("currentCountryCode", "NO");
    setViewer({ id: "v1", detectedCountry: "SE" });
    const { wrapper } = renderCountry();
    await render(<WrongCountryBanner type="product" />, { wrapper });
    expect(screen.getByText("Showing products for 🇳🇴 Norway")).toBeTruthy();
  });

  it("opens the language and country settings when pressed", async () => {
    const navigate = jest.spyOn(hackyRouter, "navigate").mockImplementation(() => {});
    values.set("currentCountryCode", "NO");
    setViewer({ id: "v1", detectedCountry: "SE" });
    const { wrapper } = renderCountry();
    await render(<WrongCountryBanner type="recipe" />, { wrapper });
    fireEvent.press(screen.getByRole("button", { name: /Showing recipes for 🇳🇴 Norway/ }));
    expect(navigate).toHaveBeenCalledWith("/locale-settings");
  });
});
