import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook } from "@testing-library/react-native";
import i18next, { t } from "i18next";
import type { ReactNode } from "react";
import { okAlert } from "@/core/alerts";
import { loadLanguage } from "@/core/i18n";
import { formatDateIn } from "@/core/i18n/dateFormat";
import { dateLocaleSource } from "@/core/i18n/dateLocaleSource";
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
jest.mock("@/core/i18n/dateLocaleSource", () => {
  const { dateLocaleSource: web } = jest.requireActual<
    typeof import("@/core/i18n/dateLocaleSource.web")
  >("@/core/i18n/dateLocaleSource.web");
  const { dateLocaleSource: all } = jest.requireActual<
    typeof import("@/core/i18n/dateLocaleSource.native")
  >("@/core/i18n/dateLocaleSource.native");
  return { dateLocaleSource: { bundled: web.bundled, load: jest.fn(all.load) } };
});
jest.mock("@/core/alerts", () => ({ okAlert: jest.fn(async () => "OK") }));
jest.mock("@/core/graphql/client", () => ({ client: { resetStore: jest.fn(async () => []) } }));
jest.mock("@/core/viewer/ViewerContext", () => ({ useViewerContext: jest.fn() }));

const norwegianTitle = writtenTables.nb[0]["Something went wrong"];
const monthName = (language: string) => formatDateIn(language)(new Date(2025, 2, 5), "LLLL");

describe("languages loaded on demand", () => {
  beforeEach(() => jest.clearAllMocks());

  it("holds only British English at the start, and a language's texts and dates once it is loaded", async () => {
    expect(tableLanguages.filter((language) => tableSource.bundled(language))).toEqual(["en-GB"]);
    expect(tableLanguages.filter((language) => dateLocaleSource.bundled(language))).toEqual([
      "en-GB",
    ]);
    expect(t("Something went wrong", { lng: "nb" })).toBe("Something went wrong");
    expect(monthName("nb")).toBe("March");
    await loadLanguage("nb");
    await loadLanguage("nb");
    expect(jest.mocked(tableSource.load).mock.calls).toEqual([["nb"]]);
    expect(jest.mocked(dateLocaleSource.load).mock.calls).toEqual([["nb"]]);
    expect(t("Something went wrong", { lng: "nb" })).toBe(norwegianTitle);
    expect(monthName("nb")).toBe("mars");
  });

  it("fetches a language's dates while its texts are on the way", async () => {
    let deliverTable = () => {};
    jest.mocked(tableSource.load).mockImplementationOnce(
      (language) =>
        new Promise((resolve) => {
          deliverTable = () => resolve(writtenTables[language]);
        }),
    );
    const loading = loadLanguage("da");
    await Promise.resolve();
    expect(jest.mocked(dateLocaleSource.load)).toHaveBeenCalledWith("da");
    deliverTable();
    await loading;
    expect(monthName("da")).toBe("marts");
  });

  test.each([
    ["its table", "sv", tableSource],
    ["its date locale", "es-ES", dateLocaleSource],
  ] as const)(
    "keeps the language when %s cannot be fetched, and says so",
    async (_what, language, source) => {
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
      jest.mocked(source.load).mockRejectedValueOnce(new Error("Failed to fetch"));
      await act(async () => result.current.setCurrentLanguageCode(language));
      expect(okAlert).toHaveBeenCalledWith(expect.any(String), expect.any(String));
      expect(result.current.currentLanguageCode).toBe(before);
      expect(i18next.language).toBe(before);
    },
  );
});
