import { Pressable } from "react-native";

import { colors, GText, hackyRouter } from "@/components";
import { useT } from "@/core/i18n";

// The pill is about 27 high; the target around it is 44.
const hitSlop = { top: 9, bottom: 9 };

/** The way to the tolerance settings. */
export function ChangeTolerancesButton({ onPress }: { onPress?: () => void }) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={() => {
        hackyRouter.navigate("/tolerated-fodmaps-settings");
        onPress?.();
      }}
      style={{
        paddingHorizontal: 12,
        paddingVertical: 4,
        borderRadius: 999,
        backgroundColor: colors.lavender,
        flexShrink: 1,
      }}
    >
      <GText fontSize={13} semibold allowFontScaling={false} color={colors.blue}>
        {t("Change tolerances")}
      </GText>
    </Pressable>
  );
}
