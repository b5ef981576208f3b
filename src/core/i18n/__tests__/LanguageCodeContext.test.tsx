import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook } from "@testing-library/react-native";
import { changeLanguage } from "i18next";
import type { ReactNode } from "react";
import { mixpanel } from "@/core/analytics";
import { client } from "@/core/graphql/client";
import { useFormatDate } from "@/core/i18n/dates";
import {
  LanguageCodeContextProvider,
  useLanguageCodeContext,
} from "@/core/i18n/LanguageCodeContext";
import { createRecordingClient } from "@/core/testing/recordingClient";
import { useViewerContext } from "@/core/viewer/ViewerContext";

// The real analytics, which the other tests record instead.
jest.unmock("@/core/analytics");

jest.mock("@/core/graphql/client", () => ({ client: { resetStore: jest.fn(async () => []) } }));
jest.mock("@/core/viewer/ViewerContext", () => ({ useViewerContext: jest.fn() }));

const { values } = jest.requireMock<typeof import("@/core/platform/__mocks__/keyValueStore")>(
  "@/core/platform/keyValueStore",
);
const { fakeAuth } =
  jest.requireMock<typeof import("@/core/platform/__mocks__/auth.native")>("@/core/platform/auth");

async function renderLanguage(withViewer: boolean) {
  jest.mocked(useViewerContext).mockReturnValue({
    viewer: withViewer ? ({ id: "v1" } as never) : undefined,
    loading: false,
    refetch: async () => {},
  });
  const { client: apollo, operations } = createRecordingClient({
    setViewerLanguage: () => ({ setViewerLanguage: { __typename: "Viewer", id: "v1" } }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={apollo}>
      <LanguageCodeContextProvider>{children}</LanguageCodeContextProvider>
    </ApolloProvider>
  );
  const hook = await renderHook(
    () => ({ context: useLanguageCodeContext(), format: useFormatDate() }),
    { wrapper },
  );
  return { ...hook, operations };
}

beforeEach(async () => {
  values.clear();
  fakeAuth.reset();
  jest.mocked(client.resetStore).mockClear();
  await act(() => changeLanguage("nb"));
});

const sent = (operations: { operationName?: string; variables: unknown }[]) =>
  operations.filter((op) => op.operationName === "setViewerLanguage").map((op) => op.variables);

describe("language context", () => {
  it("spreads the start language to the store, analytics, the server and the e-mails", async () => {
    const { result, operations } = await renderLanguage(true);
    expect(result.current.context.currentLanguageCode).toBe("nb");
    expect(values.get("currentLanguageCode")).toBe("nb");
    expect(mixpanel.languageCode).toBe("nb");
    expect(sent(operations)).toEqual([{ input: { languageCode: "nb" } }]);
    expect(fakeAuth.calls).toEqual(["setLanguageCode:nb"]);
  });

  it("switches the language, resets the store and formats dates in the new language", async () => {
    const { result, operations } = await renderLanguage(true);
    const march = new Date(2025, 2, 5);
    expect(result.current.format(march, "LLLL")).toBe("mars");
    await act(async () => result.current.context.setCurrentLanguageCode("da"));
    expect(result.current.context.currentLanguageCode).toBe("da");
    expect(result.current.format(march, "LLLL")).toBe("marts");
    expect(client.resetStore).toHaveBeenCalledTimes(1);
    expect(values.get("currentLanguageCode")).toBe("da");
    expect(sent(operations)).toEqual([
      { input: { languageCode: "nb" } },
      { input: { languageCode: "da" } },
    ]);
  });

  it("choosing the language in use resets the store but stores and sends nothing again", async () => {
    const { result, operations } = await renderLanguage(true);
    values.clear();
    await act(async () => result.current.context.setCurrentLanguageCode("nb"));
    expect(client.resetStore).toHaveBeenCalledTimes(1);
    expect(values.has("currentLanguageCode")).toBe(false);
    expect(sent(operations)).toHaveLength(1);
  });

  it("sends nothing to the server without a viewer", async () => {
    const { operations } = await renderLanguage(false);
    expect(sent(operations)).toEqual([]);
    expect(values.get("currentLanguageCode")).toBe("nb");
  });
});
