import { Image, TouchableOpacity, useWindowDimensions } from "react-native";

import { GText } from "@/components";

import { tileSide } from "./categoryRules";

export function CategoryTile({
  title,
  iconUrl,
  onPress,
}: {
  title: string;
  iconUrl: string | null | undefined;
  onPress: () => void;
}) {
  const side = tileSide(useWindowDimensions().width);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={{ width: side, alignItems: "center", gap: 4 }}
    >
      <Image
        source={iconUrl ? { uri: iconUrl } : undefined}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
      <GText variant="body" textAlign="center">
        {title}
      </GText>
    </TouchableOpacity>
  );
}
