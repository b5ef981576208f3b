import { Pressable, StyleSheet, View } from "react-native";

import type { MealItem_MealFragmentFragment } from "@/api";
import { colors, Column, GText, hackyRouter, MeatballsMenu, Row, shadows } from "@/components";
import { ContextMenu } from "@/components/screens/diary";
import { yesNoAlert } from "@/core/alerts";
import { useT } from "@/core/i18n";

import { formatMealType } from "../mealFields";
import { mealCardImageUrls } from "../stackedImages";
import { StackedProductImages } from "./StackedProductImages";

export type MealItemProps = {
  mealFragment: MealItem_MealFragmentFragment;
  /** Deletes the meal; resolves true when the server deleted it. */
  onDelete: (mealId: string) => Promise<unknown>;
};

/** A card of My meals: a tap opens the meal; its menu opens or deletes it. */
export function MealItem({ mealFragment: meal, onDelete }: MealItemProps) {
  const t = useT();
  const name = meal.name?.trim() || t("Missing name");
  const open = () => hackyRouter.navigate(`/meals/${meal.id}`);

  const onMenuAction = async (action: string) => {
    if (action === "edit") return open();
    const yes = await yesNoAlert({
      title: t("Are you sure you want to delete {{mealName}}?", { mealName: name }),
      yesText: t("Yes, delete"),
      noText: t("No"),
    });
    if (yes) await onDelete(meal.id);
  };

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      testID="meal-card"
    >
      <Row y="center" x="space-between" gap={12}>
        <GText semibold variant="lead" numberOfLines={1} style={styles.name}>
          {name}
        </GText>
        <ContextMenu
          title={name}
          accessibilityLabel={t("Menu")}
          actions={[
            { id: "edit", title: t("Edit"), image: "ic_edit" },
            { id: "delete", title: t("Delete"), image: "ic_delete", destructive: true },
          ]}
          onPressAction={(action) => void onMenuAction(action)}
        >
          <View style={styles.menuButton}>
            <MeatballsMenu />
          </View>
        </ContextMenu>
      </Row>
      <Column gap={10} style={styles.details}>
        <StackedProductImages
          productImageUrls={mealCardImageUrls(meal.mealItems)}
          maxItems={8}
          animateOnMount
        />
        <View style={styles.pill}>
          <GText variant="small">{formatMealType(t, meal.type)}</GText>
        </View>
      </Column>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: "white", borderRadius: 8, padding: 16, ...shadows.normal },
  name: { flex: 1 },
  menuButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: "center",
    justifyContent: "center",
  },
  details: { marginTop: 8, alignItems: "flex-start" },
  pill: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: colors.lavender,
  },
});
