import "@/components/screens/product-list/testing/mockPlatform";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { productRecords } from "@/components/screens/product-list/testing/fixtures";

import { HomeSectionView, type CarouselList, type FeedData } from "../components/HomeSectionView";
import type { HomeSection } from "../homeRules";

const waiting: CarouselList = { products: [], loading: true };
const answered = (ids: string[]): CarouselList => ({
  products: productRecords(ids) as unknown as CarouselList["products"],
  loading: false,
});

const feedOf = (changes: Partial<FeedData> = {}): FeedData => ({
  seed: "2027-01-02-08",
  popular: waiting,
  mostScanned: waiting,
  frequentlyScanned: waiting,
  newLow: waiting,
  featuredCollection: undefined,
  ...changes,
});

const basicSection = (value: string) =>
  ({ __typename: "HomeBasicContent", id: `section-${value}`, value }) as HomeSection;

// A section is drawn again only for what it shows: an answer it shows must still reach it.
describe("a home section as the feed's answers arrive", () => {
  it.each([
    ["popularProducts", "popular"],
    ["newLowProducts", "newLow"],
    ["mostScannedProducts", "mostScanned"],
    ["frequentlyScanned", "frequentlyScanned"],
  ] as const)("the %s carousel shows its own list's answer", async (value, list) => {
    const section = basicSection(value);
    const view = await render(<HomeSectionView section={section} feed={feedOf()} />);
    expect(screen.getByTestId("products-horizontal-loading")).toBeTruthy();

    // Another list's answer leaves it waiting; its own draws its cards.
    const other = list === "popular" ? "newLow" : "popular";
    await view.rerender(
      <HomeSectionView section={section} feed={feedOf({ [other]: answered(["9"]) })} />,
    );
    expect(screen.queryAllByTestId("carousel-product")).toHaveLength(0);
    await view.rerender(
      <HomeSectionView section={section} feed={feedOf({ [list]: answered(["1", "2"]) })} />,
    );
    expect(screen.getAllByTestId("carousel-product")).toHaveLength(2);
  });

  it("the featured collection appears once it is answered", async () => {
    const section = basicSection("featuredProductCollection");
    const view = await render(<HomeSectionView section={section} feed={feedOf()} />);
    expect(screen.queryByTestId("product-collection-card")).toBeNull();
    const featuredCollection = {
      __typename: "ProductCollection",
      id: "col-breakfast",
      title: "Breakfast",
      descriptionShort: "Start the day",
      imageUrl: null,
    } as FeedData["featuredCollection"];
    await view.rerender(
      <HomeSectionView section={section} feed={feedOf({ featuredCollection })} />,
    );
    expect(screen.getByTestId("product-collection-card")).toBeTruthy();
  });

  it("a carousel's see-all press carries the seed of the hour it is pressed in", async () => {
    const section = basicSection("popularProducts");
    const feed = feedOf({ popular: answered(["1"]) });
    const view = await render(<HomeSectionView section={section} feed={feed} />);
    await view.rerender(
      <HomeSectionView section={section} feed={{ ...feed, seed: "2027-01-02-09" }} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "See all popular products" }));
    expect(router.navigate).toHaveBeenLastCalledWith({
      pathname: "/product-collection-by-criteria",
      params: { criteria: "popular", seed: "2027-01-02-09" },
    });
  });
});
