// The home screen's carousel card for a product of the given fields, for the tests of what other
// families' parts (the level badge, the tolerance mark) show inside it.
import { HorizontalProductListItem } from "../components/ProductsHorizontal";

type CardProduct = {
  name: string;
  manufacturer: string;
  heartCount: number;
  activeFodmapAssessment: unknown;
};

export const carouselCard = (product: CardProduct) => (
  <HorizontalProductListItem
    showHeartCount
    productFragment={
      { id: "p1", productImageUrl: null, automaticFodmapAssessmentV2: null, ...product } as never
    }
  />
);
