import { Image, StyleSheet, View } from "react-native";

import type { FodmapLevel } from "@/api";
import { getFallbackProductImage, ListAssessmentIcon } from "@/components/screens/fodmap";

const size = 50;
const badgeSize = 20;

/** A product's small picture as a circle, or the placeholder, with its list badge at the lower right. */
export function ProductThumbnail({
  imageUrl,
  fodmapLevel,
  viewerTolerates,
}: {
  imageUrl: string | null | undefined;
  fodmapLevel: FodmapLevel | null | undefined;
  viewerTolerates: boolean;
}) {
  return (
    <View style={styles.box}>
      <Image
        source={imageUrl ? { uri: imageUrl } : getFallbackProductImage()}
        style={styles.picture}
      />
      <ListAssessmentIcon
        fodmapLevel={fodmapLevel}
        viewerTolerates={viewerTolerates}
        size={badgeSize}
        style={styles.badge}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: size, height: size },
  picture: { width: size, height: size, borderRadius: size / 2 },
  badge: { position: "absolute", right: -4, bottom: -4 },
});
