import { Pressable } from "react-native";

import { colors } from "@/components/theme";
import { useT } from "@/core/i18n";

import { GearIcon } from "./GearIcon";

export function StartPackageSettingsButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("Settings")}
      onPress={onPress}
      style={({ pressed }) => ({
        width: 36,
        height: 36,
        borderRadius: 18,
        backgroundColor: colors.subtleGray,
        alignItems: "center",
        justifyContent: "center",
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <GearIcon size={20} />
    </Pressable>
  );
}
