import { act, render, screen } from "@testing-library/react-native";
import { useLocalSearchParams } from "expo-router";

import ArticleRoute from "../../../../../app/(app)/articles/[id]/index";
import ArticleWildcardRoute from "../../../../../app/(app)/articles/[id]/[...wildcard]";
import { analytics } from "@/core/analytics";

import { useArticleSummaryById } from "../data";

jest.mock("expo-router", () => ({
  router: { navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));
jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/crashReporting", () => ({ captureException: jest.fn() }));
jest.mock("../data", () => ({ useArticleSummaryById: jest.fn() }));
const mockPage: { props?: Record<string, unknown> } = {};
jest.mock("@/components/screens/webview", () => ({
  ...jest.requireActual("@/components/screens/webview/webAddress"),
  PageView: (props: Record<string, unknown>) => {
    mockPage.props = props;
    return null;
  },
}));

const summary = (fields: object = {}) => ({
  id: "art-1",
  title: "What is FODMAP?",
  imageUrl: null,
  text: "A short introduction.",
  url: "http://localhost:4000/pages/articles/art-1",
  ...fields,
});

type Answer = ReturnType<typeof useArticleSummaryById>;

async function openArticle(
  params: Record<string, string | string[]>,
  answer: Partial<Answer>,
  Route = ArticleRoute,
) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  jest.mocked(useArticleSummaryById).mockReturnValue({
    articleSummary: undefined,
    loading: false,
    error: undefined,
    ...answer,
  } as Answer);
  const view = await render(<Route />);
  await act(async () => {});
  return view;
}

const track = jest.mocked(analytics.track);

beforeEach(() => {
  jest.clearAllMocks();
  delete mockPage.props;
});

describe("the article page", () => {
  test.each([
    ["the id alone", ArticleRoute, { id: "art-1" }],
    ["the id and further segments", ArticleWildcardRoute, { id: "art-1", wildcard: ["a", "b"] }],
  ])("%s opens the article in a private web view", async (_name, Route, params) => {
    await openArticle(params, { articleSummary: summary() }, Route);
    expect(useArticleSummaryById).toHaveBeenCalledWith("art-1");
    expect(mockPage.props).toMatchObject({
      url: "http://localhost:4000/pages/articles/art-1",
      privateMode: true,
    });
    expect(screen.queryByTestId("article-loading")).toBeNull();
  });

  test.each([ArticleRoute, ArticleWildcardRoute])(
    "without an id: the error screen",
    async (Route) => {
      await openArticle({}, {}, Route);
      expect(screen.getByText("Go to Home")).toBeOnTheScreen();
    },
  );

  test.each([
    ["while loading", { loading: true, articleSummary: summary() }],
    ["without a url", { articleSummary: summary({ url: null }) }],
    [
      "with an address that is not a web page",
      { articleSummary: summary({ url: "javascript:1" }) },
    ],
    ["after a failure", { error: new Error("offline") as never }],
  ])("%s the spinner stays over the page", async (_name, answer) => {
    await openArticle({ id: "art-1" }, answer);
    expect(screen.getByTestId("article-loading")).toBeOnTheScreen();
  });

  test("opening and leaving after 2.5 seconds tracks the pair of events", async () => {
    jest.useFakeTimers({ now: new Date("2024-06-01T10:00:00Z") });
    const { unmount } = await openArticle({ id: "art-1" }, { articleSummary: summary() });
    jest.setSystemTime(new Date("2024-06-01T10:00:02.500Z"));
    await unmount();
    const event = { title: "What is FODMAP?", url: "http://localhost:4000/pages/articles/art-1" };
    expect(track.mock.calls).toEqual([
      ["Article opened", event],
      ["Article closed", { ...event, durationSeconds: 2.5 }],
    ]);
    jest.useRealTimers();
  });

  test("nothing is tracked while no summary is known", async () => {
    const { unmount } = await openArticle({ id: "art-1" }, { error: new Error("x") as never });
    await unmount();
    expect(track).not.toHaveBeenCalled();
  });
});
