import { Image, Pressable, View } from "react-native";

import type { ProductListItem_ProductFragmentFragment } from "@/api";
import { colors, GText, hackyRouter, Row } from "@/components";
import {
  getFallbackProductImage,
  ListAssessmentIcon,
  useViewerToleratesProductV2,
} from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";

/** A product row: picture, name, manufacturer and the list badge; a press opens the product. */
export function ProductListItem({
  productFragment: product,
  onPress,
}: {
  productFragment: ProductListItem_ProductFragmentFragment;
  onPress?: () => void;
}) {
  const t = useT();
  const viewerTolerates = useViewerToleratesProductV2({
    activeFodmapAssessment: {
      fodmapLevel: product.activeFodmapAssessment?.fodmapLevel,
      fodmaps: product.activeFodmapAssessment?.fodmaps ?? [],
    },
    automaticFodmapAssessmentV2: {
      fodmapLevel: product.automaticFodmapAssessmentV2?.fodmapLevel,
      fodmaps: product.automaticFodmapAssessmentV2?.fodmaps ?? [],
    },
  });
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => {
        onPress?.();
        hackyRouter.navigate({ pathname: "/products/[id]", params: { id: product.id } });
      }}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Row gap={12} y="center" py={8}>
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
            {product.name || t("Missing name")}
          </GText>
          {!!product.manufacturer && (
            <GText fontSize={14} color={colors.dimmedText} numberOfLines={1}>
              {product.manufacturer}
            </GText>
          )}
        </View>
        <ListAssessmentIcon
          fodmapLevel={product.activeFodmapAssessment?.fodmapLevel}
          automaticFodmapLevel={product.automaticFodmapAssessmentV2?.fodmapLevel}
          viewerTolerates={viewerTolerates}
        />
      </Row>
    </Pressable>
  );
}
