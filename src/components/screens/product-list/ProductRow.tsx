import type { Href } from "expo-router";
import { Image, TouchableOpacity, View } from "react-native";

import type { FodmapLevel } from "@/api";
import { colors, GText, labelReplacesContent, routeLinkProps, summaryLabel } from "@/components";
import {
  getFallbackProductImage,
  ListAssessmentIcon,
  listAssessmentText,
} from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";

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
  /** What the row opens. */
  href: Href;
  /** Runs as the row is pressed, before it opens `href`. */
  onPress?: () => void;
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
  href,
  onPress,
}: ProductRowProps) {
  const t = useT();
  const assessment = listAssessmentText(t, { fodmapLevel, automaticFodmapLevel, viewerTolerates });
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      {...routeLinkProps(href, onPress)}
      accessibilityLabel={summaryLabel(name, manufacturer, caption, assessment)}
      testID={testID}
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
        <GText semibold numberOfLines={1} variant="body">
          {name}
        </GText>
        {manufacturer ? (
          <GText variant="small" color={colors.darkGray} numberOfLines={1}>
            {manufacturer}
          </GText>
        ) : null}
        {caption ? (
          <GText variant="caption" color={colors.dimmedText} numberOfLines={1}>
            {caption}
          </GText>
        ) : null}
      </View>
      <ListAssessmentIcon
        unlabelled={labelReplacesContent}
        fodmapLevel={fodmapLevel}
        automaticFodmapLevel={automaticFodmapLevel}
        viewerTolerates={viewerTolerates}
      />
    </TouchableOpacity>
  );
}
