import type { ProductFiltersInput } from "@/api";
import { mergeAtOffset, mergeTakingNewFields } from "@/core/graphql/cache";

import { dedupeById, nextOffset, relativeIntervalFor } from "../listPaging";
import { filterCount, initialFilters } from "../productFilters";
import { productOrderFromAction } from "../productOrder";

const low = { lowAndModerate: { levels: ["LOW" as const], includeFodmaps: [] } };
const high = { high: { onlyFodmaps: [] } };

describe("filterCount", () => {
  it.each<[string, ProductFiltersInput, number]>([
    ["no filter at all", {}, 0],
    ["an empty FODMAP record", { fodmap: {} }, 0],
    ["the low part", { fodmap: low }, 1],
    ["both FODMAP parts", { fodmap: { ...low, ...high } }, 2],
    [
      "low, two diets and tags that never count",
      { fodmap: low, restrictions: ["vegan", "glutenFree"], tagIds: [3, 4] },
      3,
    ],
    ["a manufacturer and tag lists only", { manufacturer: "Bakeriet", requiredTagIds: [1] }, 0],
  ])("%s", (_name, filters, expected) => {
    expect(filterCount(filters)).toBe(expected);
  });
});

describe("initialFilters", () => {
  it.each([
    [
      "nothing given",
      undefined,
      { tagIds: [], requiredTagIds: [], excludedTagIds: [], restrictions: [], fodmap: {} },
    ],
    [
      "tag ids",
      { tagIds: [5] },
      { tagIds: [5], requiredTagIds: [], excludedTagIds: [], restrictions: [], fodmap: {} },
    ],
    [
      "a whole FODMAP part",
      { fodmap: low },
      { tagIds: [], requiredTagIds: [], excludedTagIds: [], restrictions: [], fodmap: low },
    ],
    [
      "an empty FODMAP record",
      { fodmap: {} },
      { tagIds: [], requiredTagIds: [], excludedTagIds: [], restrictions: [], fodmap: {} },
    ],
  ])("starts from the defaults with %s in place", (_name, part, expected) => {
    expect(initialFilters(part)).toEqual(expected);
  });
});

describe("the sort menu", () => {
  it.each([
    ["hearts", { by: "hearts", direction: "desc" }],
    ["createdAt", { by: "createdAt", direction: "desc" }],
    ["name", { by: "name", direction: "asc" }],
    ["something else", { by: "name", direction: "asc" }],
  ])("choosing %s sets its order", (id, order) => {
    expect(productOrderFromAction(id)).toEqual(order);
  });
});

describe("paging", () => {
  const p = (id: string, name = id) => ({ id, name });

  it("keeps the first record of each id, in order, and pages after the distinct ones", () => {
    const held = [p("a"), p("b", "first b"), p("a", "again"), p("c"), p("b", "second b")];
    const unique = dedupeById(held);
    expect(unique).toEqual([p("a"), p("b", "first b"), p("c")]);
    expect(nextOffset(unique)).toBe(3);
  });

  it.each([
    ["creationDate", 2],
    ["heartCount", 1],
    ["scanCount", 1],
    ["reassessmentDate", 1],
  ])("asks %s for the last %s week(s)", (sortOrder, amount) => {
    expect(relativeIntervalFor(sortOrder)).toEqual({ operation: "subWeeks", amount });
  });
});

describe("the cache's list merges the hooks rely on", () => {
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({ __ref: `Product:p${from + index}` }));
  const ids = (items: readonly unknown[]) => items.map((item) => (item as { __ref: string }).__ref);

  it("appends pages and takes the newest page's other fields; a refetched first page is appended again", () => {
    const first = mergeTakingNewFields(undefined, {
      items: page(0, 100),
      total: 250,
      hasMore: true,
    });
    expect(first.items).toHaveLength(100);
    const second = mergeTakingNewFields(first, {
      items: page(100, 100),
      total: 250,
      hasMore: true,
    });
    expect(ids(second.items as unknown[]).slice(99, 101)).toEqual(["Product:p99", "Product:p100"]);
    const refetched = mergeTakingNewFields(second, {
      items: page(0, 100),
      total: 251,
      hasMore: false,
    });
    expect(refetched).toMatchObject({ total: 251, hasMore: false });
    expect(refetched.items).toHaveLength(300);
    // What the user sees: 200 distinct products in the first order, and the next page at 200.
    const seen = dedupeById(ids(refetched.items as unknown[]).map((id) => ({ id })));
    expect(seen.map((item) => item.id)).toEqual(ids([...page(0, 100), ...page(100, 100)]));
    expect(nextOffset(seen)).toBe(200);
  });

  it.each([
    ["a first page", undefined, page(0, 6), 0, ids(page(0, 6))],
    ["a page at offset 6 after the feed's six", page(0, 6), page(6, 3), 6, ids(page(0, 9))],
    [
      "a refetched first page over two pages",
      page(0, 4),
      page(100, 2),
      0,
      ["Product:p100", "Product:p101", "Product:p2", "Product:p3"],
    ],
    ["a page without an offset", page(0, 2), page(50, 1), undefined, ["Product:p50", "Product:p1"]],
  ])("writes a ranked page at its offset: %s", (_name, held, incoming, offset, expected) => {
    expect(ids(mergeAtOffset(held, incoming, offset))).toEqual(expected);
  });
});
