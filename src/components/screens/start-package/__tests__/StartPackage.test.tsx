import { act, fireEvent, screen } from "@testing-library/react-native";

import { createRecordingClient } from "@/core/testing/recordingClient";
import { useViewerContext } from "@/core/viewer/ViewerContext";
import { render } from "@/core/testing/render";

import { StartPackageSettingsModalContent } from "../components/StartPackageSettingsModalContent";
import { StartPackageScreen } from "../StartPackageScreen";
import { showAtHomeSwitchValue } from "../showAtHome";

jest.mock("expo-haptics", () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: "light" },
}));
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/i18n/LanguageCodeContext", () => ({
  useLanguageCodeContext: () => ({ currentLanguageCode: "en-GB" }),
}));
jest.mock("@/core/viewer/ViewerContext", () => ({ useViewerContext: jest.fn() }));

describe("the starter-pack switch value", () => {
  test.each([
    [undefined, true],
    [{}, true],
    [{ hasHiddenStartPackageFromHomeScreen: null }, true],
    [{ hasHiddenStartPackageFromHomeScreen: false }, true],
    [{ hasHiddenStartPackageFromHomeScreen: true }, false],
  ])("a viewer %j shows at home: %p", (viewer, shown) => {
    expect(showAtHomeSwitchValue(viewer)).toBe(shown);
  });
});

const viewer = { __typename: "Viewer", id: "viewer-1", hasHiddenStartPackageFromHomeScreen: false };

function settingsBackend() {
  return createRecordingClient({
    setViewerHasHiddenStartPackageFromHomeScreen: (variables) => {
      const input = variables.input as { hasHiddenStartPackageFromHomeScreen: boolean };
      return {
        setViewerHasHiddenStartPackageFromHomeScreen: { ...viewer, ...input },
      };
    },
  });
}

describe("the starter-pack settings", () => {
  test.each([
    ["known", viewer, true],
    ["still missing", undefined, false],
  ])(
    "with the viewer %s, a turn hides the entry (at once: %p)",
    async (_name, known, optimistic) => {
      jest.mocked(useViewerContext).mockReturnValue({
        viewer: known as never,
        loading: false,
        refetch: jest.fn(),
      });
      const { client, operations } = settingsBackend();
      const mutate = jest.spyOn(client, "mutate");
      await render(<StartPackageSettingsModalContent closeModal={jest.fn()} />, { client: client });
      const toggle = screen.getByLabelText("Show at home");
      expect(toggle.props.on).toBe(true);
      await fireEvent(toggle, "valueChange", false);
      await act(async () => {});
      expect(operations.map((operation) => operation.variables)).toEqual([
        { input: { hasHiddenStartPackageFromHomeScreen: true } },
      ]);
      expect(Boolean(mutate.mock.calls[0][0].optimisticResponse)).toBe(optimistic);
    },
  );

  test("the switch cannot turn while the viewer loads", async () => {
    jest
      .mocked(useViewerContext)
      .mockReturnValue({ viewer: undefined, loading: true, refetch: jest.fn() });
    const { client } = settingsBackend();
    await render(<StartPackageSettingsModalContent closeModal={jest.fn()} />, { client: client });
    expect(screen.getByLabelText("Show at home").props.enabled).toBe(false);
  });
});

describe("the starter-pack screen", () => {
  const article = (id: string) => ({
    __typename: "ArticleSummary",
    id,
    title: `Article ${id}`,
    text: "Read this first.",
    imageUrl: null,
    publishedAt: "2024-01-10T08:00:00.000Z",
    isAd: false,
  });

  test("lists the pack's articles without dates once loaded", async () => {
    jest
      .mocked(useViewerContext)
      .mockReturnValue({ viewer: viewer as never, loading: false, refetch: jest.fn() });
    const { client } = createRecordingClient({
      startPackageArticleSummariesQuery: () => ({
        startPackageArticleSummaries: [article("a"), article("b")],
      }),
    });
    await render(<StartPackageScreen />, { client: client });
    await act(async () => {});
    expect(screen.getAllByRole("link").map((link) => link.props.accessibilityLabel)).toEqual([
      "Article a",
      "Article b",
    ]);
    expect(screen.queryByText(/2024/)).toBeNull();
  });
});
