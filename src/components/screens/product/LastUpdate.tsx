import type { StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";

import type { LastUpdate_ProductFragmentFragment } from "@/api";
import { colors, GText } from "@/components";
import { useT } from "@/core/i18n";
import { useFormatDate } from "@/core/i18n/dates";

import { lastUpdateOf } from "./lastUpdateDate";

export function LastUpdate({
  productFragment,
  style,
}: {
  productFragment: LastUpdate_ProductFragmentFragment;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  const formatDate = useFormatDate();
  const { label, date } = lastUpdateOf(productFragment);
  return (
    <View style={[{ alignItems: "flex-end" }, style]}>
      <GText fontSize={12} color={colors.dimmedText}>
        {`${t(label)} ${formatDate(new Date(date), "MM/yyyy")}`}
      </GText>
    </View>
  );
}
