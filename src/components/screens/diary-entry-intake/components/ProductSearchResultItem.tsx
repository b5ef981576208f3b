import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import type { ProductSearchResultItem_ProductFragmentFragment } from "@/api";
import { colors, GText } from "@/components";
import { useViewerToleratesProductV2 } from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";

import { ProductThumbnail } from "./ProductThumbnail";

/** One product of the search: picture and badge, name and manufacturer, and the action text. */
export function ProductSearchResultItem({
  productFragment: product,
  onPress,
  actionText,
  style,
}: {
  productFragment: ProductSearchResultItem_ProductFragmentFragment;
  onPress: () => void;
  actionText?: string;
  style?: StyleProp<ViewStyle>;
}) {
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
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={product.manufacturer ? `${name}, ${product.manufacturer}` : name}
      style={[styles.row, style]}
    >
      <ProductThumbnail
        imageUrl={product.thumbnailProductImageUrl}
        fodmapLevel={manual?.fodmapLevel}
        viewerTolerates={viewerTolerates}
      />
      <View style={styles.text}>
        <GText semibold numberOfLines={1} variant="body">
          {name}
        </GText>
        {product.manufacturer ? (
          <GText variant="small" color={colors.dimmedText} numberOfLines={1}>
            {product.manufacturer}
          </GText>
        ) : null}
      </View>
      {actionText ? (
        <GText variant="body" style={styles.action}>
          {actionText}
        </GText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    backgroundColor: "white",
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
  },
  text: { flex: 1 },
  action: { textDecorationLine: "underline" },
});
