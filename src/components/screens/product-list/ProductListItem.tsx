import { memo } from "react";
import { Image, TouchableOpacity, View } from "react-native";

import type { ProductListItem_ProductFragmentFragment } from "@/api";
import { colors, GText, hackyRouter } from "@/components";
import {
  getFallbackProductImage,
  ListAssessmentIcon,
  useViewerToleratesProductV2,
} from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";

export const PRODUCT_ROW_HEIGHT = 70;

type Props = {
  productFragment: ProductListItem_ProductFragmentFragment;
  onPress?: () => void;
};

/** One product row: picture, name and manufacturer, the list badge; a press opens the product. */
function ProductListItemRow({ productFragment: product, onPress }: Props) {
  const t = useT();
  const manual = product.activeFodmapAssessment;
  const automatic = product.automaticFodmapAssessmentV2;
  const viewerTolerates = useViewerToleratesProductV2({
    activeFodmapAssessment: { fodmapLevel: manual?.fodmapLevel, fodmaps: manual?.fodmaps ?? [] },
    automaticFodmapAssessmentV2: {
      fodmapLevel: automatic?.fodmapLevel,
      fodmaps: automatic?.fodmaps ?? [],
    },
  });
  const name = product.name || t("Missing name");
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="link"
      accessibilityLabel={product.manufacturer ? `${name}, ${product.manufacturer}` : name}
      testID="product-row"
      onPress={() => {
        onPress?.();
        hackyRouter.navigate({ pathname: "/products/[id]", params: { id: product.id } });
      }}
      style={{
        height: PRODUCT_ROW_HEIGHT,
        backgroundColor: "white",
        paddingHorizontal: 16,
        flexDirection: "row",
        alignItems: "center",
        gap: 8,
      }}
    >
      <Image
        source={
          product.thumbnailProductImageUrl
            ? { uri: product.thumbnailProductImageUrl }
            : getFallbackProductImage()
        }
        style={{ width: 48, height: 48, borderRadius: 24 }}
      />
      <View style={{ flex: 1 }}>
        <GText semibold numberOfLines={1} fontSize={16}>
          {name}
        </GText>
        {product.manufacturer ? (
          <GText fontSize={14} color={colors.darkGray} numberOfLines={1}>
            {product.manufacturer}
          </GText>
        ) : null}
      </View>
      <ListAssessmentIcon
        fodmapLevel={manual?.fodmapLevel}
        automaticFodmapLevel={automatic?.fodmapLevel}
        viewerTolerates={viewerTolerates}
      />
    </TouchableOpacity>
  );
}

// Long lists draw a row again only when its record or its press handler changes.
export const ProductListItem = memo(ProductListItemRow);
