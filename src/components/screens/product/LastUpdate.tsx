import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";

import type { LastUpdate_ProductFragmentFragment } from "@/api";
import { colors, GText } from "@/components";
import { useT } from "@/core/i18n";
import { formatServerDate } from "@/core/i18n/serverDate";

import { lastUpdateOf } from "./lastUpdateDate";

// Digits only, so no language's date tables are needed (loading them all would slow the page's opening).
export function LastUpdate({
  productFragment,
  style,
}: {
  productFragment: LastUpdate_ProductFragmentFragment;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  const { label, date } = lastUpdateOf(productFragment);
  const month = formatServerDate(date, "MM/yyyy");
  if (!month) return null;
  return (
    <View style={[{ alignItems: "flex-end" }, style]}>
      <GText variant="caption" color={colors.dimmedText}>
        {`${t(label)} ${month}`}
      </GText>
    </View>
  );
}
