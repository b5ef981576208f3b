// What other screens use of the articles: the teaser card.
export { ArticleSummaryBlock } from "./components/ArticleSummaryBlock";
export { readPublishedDate } from "./publishedDate";
