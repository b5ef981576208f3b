import { StyleSheet, View } from "react-native";

import { colors, GText, Row } from "@/components";
import { useViewerToleratesProduct } from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";

import type { IntakeProduct } from "../intakeItem";
import { ProductThumbnail } from "./ProductThumbnail";

/** The product of the item sheet: picture, badge, name and manufacturer. */
export function ProductSummary({ product }: { product: IntakeProduct }) {
  const t = useT();
  const viewerTolerates = useViewerToleratesProduct(product);
  return (
    <Row y="center" gap={12} style={styles.row}>
      <ProductThumbnail
        imageUrl={product.thumbnailProductImageUrl}
        fodmapLevel={product.activeFodmapAssessment?.fodmapLevel}
        viewerTolerates={viewerTolerates}
      />
      <View style={styles.text}>
        <GText semibold numberOfLines={1} variant="body">
          {product.name || t("Missing name")}
        </GText>
        {product.manufacturer ? (
          <GText variant="small" color={colors.dimmedText} numberOfLines={1}>
            {product.manufacturer}
          </GText>
        ) : null}
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { height: 70 },
  text: { flex: 1 },
});
