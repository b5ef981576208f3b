import { useState } from "react";
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import type { MealInfo_MealFragmentFragment } from "@/api";
import { colors, GText, PencilIcon, Row } from "@/components";
import { useT } from "@/core/i18n";

import { formatMealType, type MealData } from "../mealFields";
import type { MealInfoChange } from "../mealRewrite";
import { AddAsMealModal } from "./AddAsMealModal";

export type MealInfoProps = {
  mealFragment: MealInfo_MealFragmentFragment;
  updateMealInfo: (change: MealInfoChange) => void;
  /** Set while an earlier change is being written, so the sheet cannot start from a stale meal. */
  disabled?: boolean;
};

/** The meal's photo, name and type; the pencil opens the meal sheet, and closing it saves. */
export function MealInfo({ mealFragment: meal, updateMealInfo, disabled = false }: MealInfoProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [copy, setCopy] = useState<MealData>(() => ({
    name: meal.name ?? "",
    type: meal.type,
    imageUri: meal.imageUri,
    imageUrl: meal.imageUrl,
  }));

  const close = () => {
    if (!sheetOpen) return;
    setSheetOpen(false);
    updateMealInfo({ name: copy.name, type: copy.type, imageUri: copy.imageUri });
  };

  return (
    <View style={styles.info}>
      {meal.imageUrl ? (
        <Image
          source={{ uri: meal.imageUrl }}
          style={{ width, height: 240 }}
          resizeMode="cover"
          testID="meal-photo"
        />
      ) : null}
      <View style={styles.text}>
        <Row y="center" gap={12}>
          <GText bold variant="title" style={styles.name}>
            {meal.name?.trim() || t("Missing name")}
          </GText>
          <Pressable
            onPress={() => setSheetOpen(true)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={t("Edit")}
            aria-disabled={disabled}
            hitSlop={12}
            style={disabled ? styles.disabled : undefined}
          >
            <PencilIcon size={18} color={colors.text} />
          </Pressable>
        </Row>
        <View style={styles.pill}>
          <GText variant="small">{formatMealType(t, meal.type)}</GText>
        </View>
      </View>
      <AddAsMealModal visible={sheetOpen} onDismiss={close} mealData={copy} setMealData={setCopy} />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { backgroundColor: "white", marginBottom: 8 },
  text: { padding: 16, gap: 8, alignItems: "flex-start" },
  name: { flexShrink: 1 },
  pill: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: colors.lavender,
  },
  disabled: { opacity: 0.5 },
});
