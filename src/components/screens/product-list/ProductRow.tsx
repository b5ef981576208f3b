import { Image, TouchableOpacity, View } from "react-native";

import type { FodmapLevel } from "@/api";
import { colors, GText } from "@/components";
import { getFallbackProductImage, ListAssessmentIcon } from "@/components/screens/fodmap";

export const PRODUCT_ROW_HEIGHT = 70;

export type ProductRowProps = {
  name: string;
  manufacturer?: string | null;
  imageUrl?: string | null;
  /** A third, smaller line under the name and the manufacturer. */
  caption?: string;
  fodmapLevel?: FodmapLevel | null;
  automaticFodmapLevel?: FodmapLevel | null;
  viewerTolerates: boolean;
  testID: string;
  onPress: () => void;
};

/** The row of every list of things to eat: picture, name, manufacturer, a caption, the list badge. */
export function ProductRow({
  name,
  manufacturer,
  imageUrl,
  caption,
  fodmapLevel,
  automaticFodmapLevel,
  viewerTolerates,
  testID,
  onPress,
}: ProductRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="link"
      accessibilityLabel={manufacturer ? `${name}, ${manufacturer}` : name}
      testID={testID}
      onPress={onPress}
      style={{
        height: PRODUCT_ROW_HEIGHT,
        backgroundColor: "white",
        paddingHorizontal: 16,
        flexDirection: "row",
        alignItems: "center",
        gap: 8,
      }}
    >
      <Image
        source={imageUrl ? { uri: imageUrl } : getFallbackProductImage()}
        style={{ width: 48, height: 48, borderRadius: 24 }}
      />
      <View style={{ flex: 1 }}>
        <GText semibold numberOfLines={1} fontSize={16}>
          {name}
        </GText>
        {manufacturer ? (
          <GText fontSize={14} color={colors.darkGray} numberOfLines={1}>
            {manufacturer}
          </GText>
        ) : null}
        {caption ? (
          <GText fontSize={12} color={colors.dimmedText} numberOfLines={1}>
            {caption}
          </GText>
        ) : null}
      </View>
      <ListAssessmentIcon
        fodmapLevel={fodmapLevel}
        automaticFodmapLevel={automaticFodmapLevel}
        viewerTolerates={viewerTolerates}
      />
    </TouchableOpacity>
  );
}
