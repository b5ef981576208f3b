import { isMaintenanceAnswer } from "../maintenance";
import {
  bannerChoice,
  basicSectionNavigation,
  createCriteriaSeed,
  fallbackHomeLayout,
  homeBasicContentValues,
  requestedLists,
  sectionsToDraw,
  type HomeSection,
  withLineBreaks,
} from "../homeRules";

const basic = (value: string): HomeSection => ({
  __typename: "HomeBasicContent",
  id: value,
  value,
});
const study: HomeSection = {
  __typename: "HomeUxsignalsProjectCard",
  id: "s",
  projectId: "panel-1",
  title: "",
};

describe("createCriteriaSeed", () => {
  // Jest runs in Europe/Oslo: the seed is the local hour, not the UTC one.
  it.each([
    [new Date(2024, 0, 5, 9, 59), "2024-01-05-09"],
    [new Date(2024, 11, 31, 23, 0), "2024-12-31-23"],
    [new Date("2024-03-31T00:30:00Z"), "2024-03-31-01"],
  ])("of %s is %s", (now, seed) => {
    expect(createCriteriaSeed(now)).toBe(seed);
  });
});

describe("the sections drawn and the lists requested", () => {
  it.each<[string, HomeSection[] | undefined, boolean, "server" | "fallback"]>([
    ["a server layout", [basic("popularProducts")], false, "server"],
    ["no answer yet", undefined, false, "fallback"],
    ["an empty layout", [], false, "fallback"],
    ["a failed layout with an old answer", [basic("popularProducts")], true, "fallback"],
  ])("%s draws the %s layout", (_name, layout, failed, expected) => {
    expect(sectionsToDraw(layout, failed)).toBe(
      expected === "server" ? layout : fallbackHomeLayout,
    );
  });

  it.each([
    [
      "nothing from the server",
      undefined,
      { mostScanned: false, frequentlyScanned: false, newLow: false },
    ],
    [
      "the carousel values",
      [basic("mostScannedProducts"), basic("frequentlyScanned"), study, basic("newLowProducts")],
      { mostScanned: true, frequentlyScanned: true, newLow: true },
    ],
    [
      "only buttons",
      [basic("gotoAllProductsButton")],
      { mostScanned: false, frequentlyScanned: false, newLow: false },
    ],
  ])("with %s", (_name, layout, expected) => {
    expect(requestedLists(layout)).toEqual(expected);
  });

  it("requests from the fallback layout nothing beyond the popular list", () => {
    expect(requestedLists(undefined)).toEqual(requestedLists([]));
    expect(fallbackHomeLayout.map((section) => section.id)).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
    ]);
  });
});

describe("where each section leads", () => {
  const seed = "2024-05-01-10";
  it.each([
    ["gotoCategoriesButton", "/categories", undefined, undefined],
    ["gotoDetailedCategoriesButton", "/detailed-categories", undefined, undefined],
    ["gotoAllIngredientsButton", "/ingredients", undefined, undefined],
    [
      "featuredProductCollection",
      "/all-product-collections",
      undefined,
      "See all collections button pressed",
    ],
    [
      "popularProducts",
      "/product-collection-by-criteria",
      { criteria: "popular", seed },
      "See all popular products button pressed",
    ],
    [
      "newLowProducts",
      "/product-collection-by-criteria",
      { criteria: "newLow", seed },
      "See all recently reviewed products button pressed",
    ],
    [
      "frequentlyScanned",
      "/product-collection-by-criteria",
      { criteria: "frequentlyScanned", seed },
      "See all frequently scanned products button pressed",
    ],
    [
      "recentlyAddedProducts",
      "/ordered-product-collection",
      { productSortOrder: "creationDate" },
      "New products view",
    ],
    [
      "mostScannedProducts",
      "/ordered-product-collection",
      { productSortOrder: "scanCount" },
      "See all most scanned products button pressed",
    ],
    [
      "reassessedProducts",
      "/ordered-product-collection",
      { productSortOrder: "reassessmentDate" },
      "Changed assessment products view",
    ],
    ["aboutTheAppButton", "/info", undefined, undefined],
    ["gotoAllProductsButton", "/all-products", undefined, undefined],
  ] as const)("%s opens %s", (value, pathname, params, event) => {
    expect(basicSectionNavigation(value, seed)).toEqual({
      pathname,
      ...(params ? { params } : {}),
      ...(event ? { event } : {}),
    });
  });

  it("covers every value the server may send", () => {
    expect(homeBasicContentValues).toHaveLength(12);
  });
});

describe("the banner choice", () => {
  it.each([
    [true, true, "guest"],
    [true, false, "guest"],
    [false, true, "emailVerified"],
    [false, false, null],
  ])("a guest %s, just verified %s: %s", (isAnonymous, emailRecentlyVerified, expected) => {
    expect(bannerChoice({ isAnonymous, emailRecentlyVerified })).toBe(expected);
  });
});

describe("isMaintenanceAnswer", () => {
  it.each([
    [{ maintenance: null }, true],
    [{ maintenance: { title: "", body: "Back soon" } }, true],
    [{}, false],
    [null, false],
    [["maintenance"], false],
    ["maintenance", false],
  ])("%j is %s", (value, expected) => {
    expect(isMaintenanceAnswer(value)).toBe(expected);
  });
});

describe("the slow-loading notice's text", () => {
  it.each([
    ["a\\n\\nb", "a\n\nb"],
    ["one paragraph", "one paragraph"],
  ])("%j stands as %j", (text, shown) => {
    expect(withLineBreaks(text)).toBe(shown);
  });
});
