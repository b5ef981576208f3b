import { Image } from "react-native";

import { Column, GText, shadows } from "@/components";

/** The card above a collection's products; nothing when it would be empty. */
export function DescriptionHeaderComponent({
  imageUrl,
  title,
  description,
}: {
  imageUrl?: string | null;
  title?: string | null;
  description?: string | null;
}) {
  if (!imageUrl && !title && !description) return null;
  return (
    <Column bg="white" style={shadows.small}>
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={{ width: "100%", height: 240 }}
        />
      ) : null}
      {title || description ? (
        <Column gap={8} p={20}>
          {title ? (
            <GText variant="lead" semibold accessibilityRole="header">
              {title}
            </GText>
          ) : null}
          {description ? <GText variant="body">{description}</GText> : null}
        </Column>
      ) : null}
    </Column>
  );
}
