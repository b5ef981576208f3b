import { memo } from "react";

import type { ProductListItem_ProductFragmentFragment } from "@/api";
import { useViewerToleratesProductV2 } from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";

import { ProductRow } from "./ProductRow";

type ProductAssessments = Pick<
  ProductListItem_ProductFragmentFragment,
  "activeFodmapAssessment" | "automaticFodmapAssessmentV2"
>;

/** The badge of a product's row: its two assessments and whether the viewer tolerates it. */
export function useProductRowAssessment(product: ProductAssessments) {
  const manual = product.activeFodmapAssessment;
  const automatic = product.automaticFodmapAssessmentV2;
  const viewerTolerates = useViewerToleratesProductV2({
    activeFodmapAssessment: { fodmapLevel: manual?.fodmapLevel, fodmaps: manual?.fodmaps ?? [] },
    automaticFodmapAssessmentV2: {
      fodmapLevel: automatic?.fodmapLevel,
      fodmaps: automatic?.fodmaps ?? [],
    },
  });
  return {
    fodmapLevel: manual?.fodmapLevel,
    automaticFodmapLevel: automatic?.fodmapLevel,
    viewerTolerates,
  };
}

type Props = {
  productFragment: ProductListItem_ProductFragmentFragment;
  onPress?: () => void;
};

/** One product row; a press opens the product. */
function ProductListItemRow({ productFragment: product, onPress }: Props) {
  const t = useT();
  return (
    <ProductRow
      name={product.name || t("Missing name")}
      manufacturer={product.manufacturer}
      imageUrl={product.thumbnailProductImageUrl}
      {...useProductRowAssessment(product)}
      testID="product-row"
      href={{ pathname: "/products/[id]", params: { id: product.id } }}
      onPress={onPress}
    />
  );
}

// Long lists draw a row again only when its record or its press handler changes.
export const ProductListItem = memo(ProductListItemRow);
