import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook } from "@testing-library/react-native";
import i18next, { t } from "i18next";
import type { ReactNode } from "react";
import { okAlert } from "@/core/alerts";
import { loadLanguage } from "@/core/i18n";
import {
  LanguageCodeContextProvider,
  useLanguageCodeContext,
} from "@/core/i18n/LanguageCodeContext";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { useViewerContext } from "@/core/viewer/ViewerContext";
import { tableLanguages } from "@/translations";
import { writtenTables } from "@/translations/allTables";
import { tableSource } from "@/translations/tableSource";

// The web build's source holds only British English. Its import() calls need the browser's
// loader, which Jest lacks, so the fetch is stood in for (the browser tests switch languages).
jest.mock("@/translations/tableSource", () => {
  const { tableSource: web } = jest.requireActual<typeof import("@/translations/tableSource.web")>(
    "@/translations/tableSource.web",
  );
  const { writtenTables: all } = jest.requireActual<typeof import("@/translations/allTables")>(
    "@/translations/allTables",
  );
  return {
    tableSource: { bundled: web.bundled, load: jest.fn(async (language: "nb") => all[language]) },
  };
});
jest.mock("@/core/alerts", () => ({ okAlert: jest.fn(async () => "OK") }));
jest.mock("@/core/graphql/client", () => ({ client: { resetStore: jest.fn(async () => []) } }));
jest.mock("@/core/viewer/ViewerContext", () => ({ useViewerContext: jest.fn() }));

const norwegianTitle = writtenTables.nb[0]["Something went wrong"];

describe("tables loaded on demand", () => {
  it("holds only British English at the start, and a language's texts once it is loaded", async () => {
    expect(tableLanguages.filter((language) => tableSource.bundled(language))).toEqual(["en-GB"]);
    expect(t("Something went wrong", { lng: "nb" })).toBe("Something went wrong");
    await loadLanguage("nb");
    await loadLanguage("nb");
    expect(jest.mocked(tableSource.load).mock.calls).toEqual([["nb"]]);
    expect(t("Something went wrong", { lng: "nb" })).toBe(norwegianTitle);
  });

  it("keeps the language when its table cannot be fetched, and says so", async () => {
    jest.mocked(useViewerContext).mockReturnValue({
      viewer: undefined,
      loading: false,
      refetch: async () => {},
    });
    const { client } = createRecordingClient({});
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <LanguageCodeContextProvider>{children}</LanguageCodeContextProvider>
      </ApolloProvider>
    );
    const { result } = await renderHook(useLanguageCodeContext, { wrapper });
    const before = result.current.currentLanguageCode;
    jest.mocked(tableSource.load).mockRejectedValueOnce(new Error("Failed to fetch"));
    await act(async () => result.current.setCurrentLanguageCode("sv"));
    expect(okAlert).toHaveBeenCalledWith(expect.any(String), expect.any(String));
    expect(result.current.currentLanguageCode).toBe(before);
    expect(i18next.language).toBe(before);
  });
});
