import type { HomeLayoutQueryQuery, ProductCriteria, ProductSortOrder } from "@/api";
import type { AppRoute } from "@/components/navigation";

export type HomeSection = NonNullable<HomeLayoutQueryQuery["home"]>["layout"][number];

/** The value of a basic section, with the list or screen each one draws. */
export const homeBasicContentValues = [
  "gotoCategoriesButton",
  "gotoDetailedCategoriesButton",
  "gotoAllIngredientsButton",
  "featuredProductCollection",
  "popularProducts",
  "newLowProducts",
  "recentlyAddedProducts",
  "mostScannedProducts",
  "frequentlyScanned",
  "reassessedProducts",
  "aboutTheAppButton",
  "gotoAllProductsButton",
] as const;
export type HomeBasicContentValue = (typeof homeBasicContentValues)[number];

export function isHomeBasicContentValue(value: string): value is HomeBasicContentValue {
  return (homeBasicContentValues as readonly string[]).includes(value);
}

const basic = (id: string, value: HomeBasicContentValue): HomeSection => ({
  __typename: "HomeBasicContent",
  id,
  value,
});

/** The built-in layout drawn when the server's cannot be had. */
export const fallbackHomeLayout: readonly HomeSection[] = [
  basic("1", "gotoAllProductsButton"),
  basic("2", "featuredProductCollection"),
  basic("3", "popularProducts"),
  basic("4", "recentlyAddedProducts"),
  basic("5", "mostScannedProducts"),
  basic("6", "reassessedProducts"),
  basic("7", "aboutTheAppButton"),
  basic("8", "newLowProducts"),
];

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The criteria seed of the local clock hour, "yyyy-MM-dd-HH": one selection per hour. */
export function createCriteriaSeed(now: Date = new Date()): string {
  return [
    now.getFullYear(),
    twoDigits(now.getMonth() + 1),
    twoDigits(now.getDate()),
    twoDigits(now.getHours()),
  ].join("-");
}

/** The server's sections in order, or the built-in ones when there are none to have. */
export function sectionsToDraw(
  serverLayout: readonly HomeSection[] | undefined,
  failed: boolean,
): readonly HomeSection[] {
  return failed || !serverLayout || serverLayout.length === 0 ? fallbackHomeLayout : serverLayout;
}

/**
 * Which carousels beside the popular one to request. Decided from the server's list alone, so
 * the built-in layout's most-scanned and recently-reviewed sections stay hidden.
 */
export function requestedLists(serverLayout: readonly HomeSection[] | undefined) {
  const holds = (value: HomeBasicContentValue) =>
    (serverLayout ?? []).some(
      (section) => section.__typename === "HomeBasicContent" && section.value === value,
    );
  return {
    mostScanned: holds("mostScannedProducts"),
    frequentlyScanned: holds("frequentlyScanned"),
    newLow: holds("newLowProducts"),
  };
}

export type HomeNavigation = AppRoute & { event?: string };

/** Where a basic section's press leads and the event it tracks afterwards. */
export function basicSectionNavigation(value: HomeBasicContentValue, seed: string): HomeNavigation {
  const byCriteria = (criteria: ProductCriteria, event: string): HomeNavigation => ({
    pathname: "/product-collection-by-criteria",
    params: { criteria, seed },
    event,
  });
  const bySortOrder = (productSortOrder: ProductSortOrder, event: string): HomeNavigation => ({
    pathname: "/ordered-product-collection",
    params: { productSortOrder },
    event,
  });
  switch (value) {
    case "gotoCategoriesButton":
      return { pathname: "/categories" };
    case "gotoDetailedCategoriesButton":
      return { pathname: "/detailed-categories" };
    case "gotoAllIngredientsButton":
      return { pathname: "/ingredients" };
    case "featuredProductCollection":
      return { pathname: "/all-product-collections", event: "See all collections button pressed" };
    case "popularProducts":
      return byCriteria("popular", "See all popular products button pressed");
    case "newLowProducts":
      return byCriteria("newLow", "See all recently reviewed products button pressed");
    case "frequentlyScanned":
      return byCriteria("frequentlyScanned", "See all frequently scanned products button pressed");
    case "recentlyAddedProducts":
      return bySortOrder("creationDate", "New products view");
    case "mostScannedProducts":
      return bySortOrder("scanCount", "See all most scanned products button pressed");
    case "reassessedProducts":
      return bySortOrder("reassessmentDate", "Changed assessment products view");
    case "aboutTheAppButton":
      return { pathname: "/info" };
    case "gotoAllProductsButton":
      return { pathname: "/all-products" };
  }
}

/** The banner under the notices: a guest is asked to register before anything else. */
export function bannerChoice({
  isAnonymous,
  emailRecentlyVerified,
}: {
  isAnonymous: boolean;
  emailRecentlyVerified: boolean;
}): "guest" | "emailVerified" | null {
  if (isAnonymous) return "guest";
  return emailRecentlyVerified ? "emailVerified" : null;
}

/** A translated text whose two-character "\\n" markers stand for line breaks. */
export function withLineBreaks(text: string): string {
  return text.split("\\n").join("\n");
}
