import { useState } from "react";
import { Image, LayoutAnimation, StyleSheet } from "react-native";

import { Column, GText, Row, TextButton, colors, textSizes } from "@/components";
import { useT } from "@/core/i18n";

import { intakeItemName } from "../../entryItem";
import type { DiaryEntryIntake, DiaryIntakeItem } from "../../entryModel";
import { formatQuantity } from "../../units";

/** One eaten item: its name, maker and amount, with the product's picture when it has one. */
export function IntakeItemEl({ item }: { item: DiaryIntakeItem }) {
  const t = useT();
  const product = item.type === "product" ? item.product : null;
  return (
    <Row style={styles.card} y="center" gap={12}>
      <Column flex={1}>
        <GText variant="body" semibold>
          {intakeItemName(t, item)}
        </GText>
        {product ? (
          <GText variant="small" color={colors.dimmedText}>
            {product.manufacturer}
          </GText>
        ) : null}
        <GText variant="small" style={styles.quantity}>
          {formatQuantity(t, item.quantity)}
        </GText>
      </Column>
      {product?.productImageUrl ? (
        <Image source={{ uri: product.productImageUrl }} style={styles.picture} />
      ) : null}
    </Row>
  );
}

export function SingleIntakeItem({ item }: { item: DiaryIntakeItem }) {
  return <IntakeItemEl item={item} />;
}

export function MultipleIntakeItems({ items }: { items: DiaryIntakeItem[] }) {
  const t = useT();
  const [showList, setShowList] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowList((shown) => !shown);
  };
  return (
    <Column gap={12}>
      <Row style={styles.card} y="center" x="space-between">
        <Column>
          <GText variant="body" semibold>
            {t("Meal")}
          </GText>
          <GText variant="body">{t("{{count}} products", { count: items.length })}</GText>
        </Column>
        <TextButton underline fontSize={textSizes.body} onPress={toggle}>
          {showList ? t("Hide products") : t("Show products")}
        </TextButton>
      </Row>
      {showList ? items.map((item) => <IntakeItemEl key={item.id} item={item} />) : null}
    </Column>
  );
}

/** One item's card, or the meal summary for any other number of items. */
export function IntakeBody({ entry }: { entry: DiaryEntryIntake }) {
  return entry.intakeItems.length === 1 ? (
    <SingleIntakeItem item={entry.intakeItems[0]} />
  ) : (
    <MultipleIntakeItems items={entry.intakeItems} />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: "white",
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: "#E0E0E0",
    padding: 12,
  },
  quantity: { marginTop: 8 },
  picture: { width: 67, height: 67, borderRadius: 33.5 },
});
