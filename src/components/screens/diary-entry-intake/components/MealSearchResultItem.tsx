import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { GText } from "@/components";
import { firstUpperCaseLetter } from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";

import type { MealRow } from "../mealIntakeFromMeal";
import { MealPlaceholder } from "./MealPlaceholder";

/** One saved meal of the search: its picture or the placeholder, and its name. */
export function MealSearchResultItem({
  meal,
  onPress,
  actionText,
  style,
}: {
  meal: MealRow;
  onPress: () => void;
  actionText?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  const name = firstUpperCaseLetter(meal.name) || t("Missing name");
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.row, style]}
    >
      {meal.imageUrl ? (
        <Image source={{ uri: meal.imageUrl }} style={styles.picture} />
      ) : (
        <MealPlaceholder />
      )}
      <GText semibold variant="body" style={styles.name}>
        {name}
      </GText>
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
    minHeight: 70,
    backgroundColor: "white",
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  name: { flex: 1 },
  action: { textDecorationLine: "underline" },
});
