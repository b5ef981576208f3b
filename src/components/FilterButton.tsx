/*
 * Draws a round filter button with a count disc laid over its top right corner. The count passes
 * unchanged from `FilterButton` to `FilterCountBadge`, which alone decides whether there is a disc
 * to draw.
 */
import { Pressable, View } from "react-native";

import { useT } from "@/core/i18n";

import { GText } from "./GText";
import { FilterIcon } from "./icons";
import { colors } from "./theme";

/** The count disc over the filter button; nothing when the count is absent or 0. */
export function FilterCountBadge({ filterCount }: { filterCount?: number }) {
  if (!filterCount) return null;
  // The disc hangs 4 units outside the button's top and right edges and ignores touches, so a
  // press on it still reaches the button. Its size is fixed at 20, and digits enlarged by the
  // system font setting could outgrow it, hence no font scaling.
  return (
    <View
      pointerEvents="none"
      style={{
        position: "absolute",
        top: -4,
        right: -4,
        width: 20,
        height: 20,
        borderRadius: 16,
        backgroundColor: colors.blue,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <GText bold variant="caption" color="white" allowFontScaling={false}>
        {filterCount}
      </GText>
    </View>
  );
}

/** The circular button that opens a filter sheet. */
export function FilterButton({
  onPress,
  filterCount,
}: {
  onPress?: () => void;
  filterCount?: number;
}) {
  const t = useT();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t("Filter")}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: colors.subtleGray,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <FilterIcon width={20} />
      <FilterCountBadge filterCount={filterCount} />
    </Pressable>
  );
}
