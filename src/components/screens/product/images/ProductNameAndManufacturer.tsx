import type { StyleProp, ViewStyle } from "react-native";

import type { ProductNameAndManufacturer_ProductFragmentFragment } from "@/api";
import { Column, colors, GText, Row } from "@/components";
import { useT } from "@/core/i18n";

export function ProductNameAndManufacturer({
  productFragment: product,
  style,
}: {
  productFragment: ProductNameAndManufacturer_ProductFragmentFragment;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  const manufacturer =
    product.manufacturer || (product.activeFodmapAssessment ? "" : t("Missing manufacturer"));
  return (
    <Column style={style} gap={4}>
      <GText variant="display" semibold accessibilityRole="header" testID="product-name">
        {product.name || t("Missing name")}
      </GText>
      {(!!manufacturer || product.isDiscontinued) && (
        <Row gap={8} y="center">
          <GText variant="body" color={colors.dimmedText} style={{ flex: 1 }}>
            {manufacturer}
          </GText>
          {product.isDiscontinued && (
            <GText italic color={colors.error} variant="small">
              {t("Discontinued product")}
            </GText>
          )}
        </Row>
      )}
    </Column>
  );
}
