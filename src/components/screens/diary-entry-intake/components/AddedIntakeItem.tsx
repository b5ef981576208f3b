import { Pressable, StyleSheet, View } from "react-native";

import { colors, CrossButton, GText, PencilIcon, Row } from "@/components";
import { formatQuantity } from "@/components/screens/diary";
import { useViewerToleratesProduct } from "@/components/screens/fodmap";
import { alert } from "@/core/alerts";
import { useT } from "@/core/i18n";

import { intakeItemName, isProductItem, type IntakeItem } from "../intakeItem";
import { ProductThumbnail } from "./ProductThumbnail";

export type AddedIntakeItemProps = {
  intakeItem: IntakeItem;
  onPress: () => void;
  onRemovePress: (item: IntakeItem) => void;
};

/** One added item: a press edits it, the cross asks before removing it. */
export function AddedIntakeItem({ intakeItem, onPress, onRemovePress }: AddedIntakeItemProps) {
  const t = useT();
  const product = isProductItem(intakeItem) ? intakeItem.product : null;
  const viewerTolerates = useViewerToleratesProduct(product);
  const name = intakeItemName(intakeItem);

  const askToRemove = async () => {
    const title = name
      ? t('Are you sure you want to remove "{{name}}"?', { name })
      : t("Are you sure you want to remove this product?");
    const remove = await alert(title, undefined, [
      { text: t("No"), style: "cancel", value: false },
      { text: t("Yes"), style: "destructive", value: true },
    ]);
    if (remove) onRemovePress(intakeItem);
  };

  return (
    <Row y="center" style={styles.row} testID="added-intake-item">
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.press}>
        {product ? (
          <ProductThumbnail
            imageUrl={product.thumbnailProductImageUrl}
            fodmapLevel={product.activeFodmapAssessment?.fodmapLevel}
            viewerTolerates={viewerTolerates}
          />
        ) : (
          <View style={styles.noPicture} />
        )}
        <View style={styles.text}>
          <GText variant="body" semibold={!!product} numberOfLines={product ? 1 : undefined}>
            {name || t("Missing name")}
          </GText>
          {product?.manufacturer ? (
            <GText variant="small" color={colors.dimmedText} numberOfLines={1}>
              {product.manufacturer}
            </GText>
          ) : null}
          <Row y="center" gap={6}>
            <GText variant="small">{formatQuantity(t, intakeItem.quantity)}</GText>
            <PencilIcon size={12} color={colors.dimmedText} />
          </Row>
        </View>
      </Pressable>
      <CrossButton
        onPress={() => void askToRemove()}
        color={colors.text}
        size={14}
        style={styles.remove}
        accessibilityLabel={t("Remove")}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 100, backgroundColor: "white", paddingHorizontal: 16 },
  press: { flex: 1, flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 12 },
  noPicture: { width: 50, height: 50 },
  text: { flex: 1, gap: 2 },
  remove: { padding: 8 },
});
