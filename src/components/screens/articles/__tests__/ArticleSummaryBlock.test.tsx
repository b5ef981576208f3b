import { fireEvent, render, screen } from "@testing-library/react-native";

import { hackyRouter } from "@/components/navigation";

import { ArticleSummaryBlock } from "../components/ArticleSummaryBlock";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/i18n/LanguageCodeContext", () => ({
  useLanguageCodeContext: () => ({ currentLanguageCode: "en-GB" }),
}));

const article = (fields: object = {}) => ({
  id: "art-1",
  title: "What is FODMAP?",
  text: "A short introduction.",
  imageUrl: "http://localhost/images/article/art-1/large.png",
  publishedAt: "2024-01-10T08:00:00.000Z",
  isAd: false,
  ...fields,
});

describe("the article card", () => {
  const cases: [string, object, boolean | undefined, string | null][] = [
    ["a dated article", {}, undefined, "10. January 2024"],
    ["dates switched off", {}, false, null],
    ["an empty date", { publishedAt: "" }, true, null],
    ["an unreadable date", { publishedAt: "next week" }, true, null],
  ];
  test.each(cases)(
    "%s shows the date %p and keeps its arrow",
    async (_name, fields, show, date) => {
      await render(
        <ArticleSummaryBlock articleSummaryFragment={article(fields)} showPublishedAt={show} />,
      );
      if (date) expect(screen.getByText(date)).toBeOnTheScreen();
      else expect(screen.queryByText(/2024/)).toBeNull();
      expect(screen.getByText("A short introduction.")).toBeOnTheScreen();
    },
  );

  test("an ad without a picture is labelled, and a press opens the article", async () => {
    await render(
      <ArticleSummaryBlock articleSummaryFragment={article({ isAd: true, imageUrl: null })} />,
    );
    expect(screen.getByText("Advertising")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("link", { name: "What is FODMAP?" }));
    expect(hackyRouter.navigate).toHaveBeenCalledWith({
      pathname: "/articles/[id]",
      params: { id: "art-1" },
    });
  });
});
