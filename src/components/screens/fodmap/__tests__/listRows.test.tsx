import { render, screen } from "@testing-library/react-native";

import type { FodmapLevel, FodmapType } from "@/api";
import { lastUpdateLine } from "@/components/screens/product/testing/productParts";
import { ProductListItem } from "@/components/screens/product-list";
import { scanRow } from "@/components/screens/scans/testing/scanRow";

jest.mock("@/core/i18n", () => ({ useT: () => (key: string) => key }));
jest.mock("@/core/i18n/dates", () => ({
  useFormatDate: () => jest.requireActual("@/core/i18n/dateFormat").formatDateIn("en-GB"),
}));
jest.mock("@/core/viewer/hooks", () => ({
  useToleratedFodmaps: () => ["fructose"],
  useHasDisabledToleratedFodmaps: () => false,
}));
// The rows' badge records the verdict it is given.
const mockVerdicts: (boolean | undefined)[] = [];
jest.mock("@/components/screens/fodmap", () => ({
  ...jest.requireActual("@/components/screens/fodmap"),
  ListAssessmentIcon: ({ viewerTolerates }: { viewerTolerates?: boolean }) => {
    mockVerdicts.push(viewerTolerates);
    return null;
  },
}));

type Summary = { fodmapLevel: FodmapLevel; fodmaps: FodmapType[] } | null;
const moderateFructose: Summary = { fodmapLevel: "MODERATE", fodmaps: ["fructose"] };

const product = (manual: Summary, automatic: Summary) => ({
  __typename: "Product" as const,
  id: "p1",
  name: "Oat drink",
  manufacturer: "Havre",
  productImageUrl: null,
  thumbnailProductImageUrl: null,
  activeFodmapAssessment: manual && { id: "m1", ...manual },
  automaticFodmapAssessmentV2: automatic && { id: "a1", ...automatic },
});

const rows = {
  "a scan row": (manual: Summary, automatic: Summary, scannedAt = "2024-03-05T13:07:00Z") =>
    scanRow({ scannedAt, product: product(manual, automatic) }),
  "a product row": (manual: Summary, automatic: Summary) => (
    <ProductListItem productFragment={product(manual, automatic) as never} />
  ),
};

beforeEach(() => {
  mockVerdicts.length = 0;
});

describe.each(Object.entries(rows))("the tolerance mark of %s", (_row, row) => {
  test.each([
    ["a manual assessment of tolerated groups", true, moderateFructose, null],
    // The automatic groups never count: such a product is not marked as tolerated.
    ["only an automatic assessment of tolerated groups", false, null, moderateFructose],
    [
      "both, the manual one without groups",
      false,
      { fodmapLevel: "HIGH", fodmaps: [] },
      moderateFructose,
    ],
  ] satisfies [string, boolean, Summary, Summary][])(
    "with %s: %p",
    async (_case, tolerated, manual, automatic) => {
      await render(row(manual, automatic));
      expect(mockVerdicts.at(-1)).toBe(tolerated);
    },
  );
});

describe("a date from the server that does not parse", () => {
  test("leaves the scan row's time empty", async () => {
    await render(rows["a scan row"](null, null, "not a date"));
    screen.getByText("Oat drink");
    expect(screen.queryByText(/Scanned/)).toBeNull();
  });

  test("hides the product page's last-update line", async () => {
    await render(lastUpdateLine("garbage"));
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ["a scan row", () => rows["a scan row"](null, null), "Scanned 05.03.24, 14:07"],
    ["the last-update line", () => lastUpdateLine("2024-03-05T13:07:00Z"), "Created 03/2024"],
  ])("while a valid one still shows in %s", async (_case, element, text) => {
    await render(element());
    screen.getByText(text);
  });
});
