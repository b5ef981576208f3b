import { Image, StyleSheet, View } from "react-native";

import type { MealItemItem_MealItemFragmentFragment } from "@/api";
import { colors, CrossButton, GText, Row } from "@/components";
import { formatQuantity } from "@/components/screens/diary";
import {
  getFallbackProductImage,
  ListAssessmentIcon,
  useViewerToleratesProductV2,
} from "@/components/screens/fodmap";
import { yesNoAlert } from "@/core/alerts";
import { useT } from "@/core/i18n";

export type MealItemItemProps = {
  mealItemFragment: MealItemItem_MealItemFragmentFragment;
  onRemovePress: () => void;
  /** Set while an earlier change is being written. */
  disabled?: boolean;
};

/** One item of a meal page, with its remove cross. */
export function MealItemItem({
  mealItemFragment: item,
  onRemovePress,
  disabled = false,
}: MealItemItemProps) {
  const t = useT();
  const product = item.product;
  const manual = product?.activeFodmapAssessment;
  const automatic = product?.automaticFodmapAssessmentV2;
  const viewerTolerates = useViewerToleratesProductV2({
    activeFodmapAssessment: { fodmapLevel: manual?.fodmapLevel, fodmaps: manual?.fodmaps ?? [] },
    automaticFodmapAssessmentV2: {
      fodmapLevel: automatic?.fodmapLevel,
      fodmaps: automatic?.fodmaps ?? [],
    },
  });
  const title = product?.name || item.name || t("Missing name");
  const quantity = formatQuantity(t, item.quantity);

  const askToRemove = async () => {
    const yes = await yesNoAlert({
      title: t("Are you sure you want to remove this product?"),
      yesText: t("Yes, remove"),
      noText: t("No"),
    });
    if (yes) onRemovePress();
  };

  return (
    <Row y="center" gap={12} style={styles.row} testID="meal-item">
      <View style={styles.pictureBox}>
        <Image
          source={
            product?.productImageUrl ? { uri: product.productImageUrl } : getFallbackProductImage()
          }
          style={styles.picture}
        />
        {product ? (
          <ListAssessmentIcon
            fodmapLevel={manual?.fodmapLevel}
            viewerTolerates={viewerTolerates}
            size={18}
            style={styles.badge}
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <GText semibold variant="body" numberOfLines={1}>
          {title}
        </GText>
        <GText variant="small" color={colors.dimmedText}>
          {product?.manufacturer ? `${product.manufacturer} - ${quantity}` : quantity}
        </GText>
      </View>
      <CrossButton
        onPress={() => void askToRemove()}
        disabled={disabled}
        color={colors.text}
        size={14}
        style={styles.remove}
        accessibilityLabel={t("Remove")}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: "white", paddingHorizontal: 16, paddingVertical: 12, minHeight: 75 },
  pictureBox: { width: 40, height: 40 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  badge: { position: "absolute", right: -4, bottom: -4 },
  text: { flex: 1 },
  remove: { padding: 8 },
});
