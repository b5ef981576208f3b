import { Image, ScrollView, useWindowDimensions } from "react-native";

import { Column } from "@/components/Flex";
import { GText } from "@/components/GText";
import { useT } from "@/core/i18n";

const yellowShape = require("@/assets/yellow-shape.png");

export function NoNotifications() {
  const t = useT();
  const { width } = useWindowDimensions();
  return (
    <ScrollView>
      <Image source={yellowShape} style={{ width, height: (width * 300) / 750 }} />
      <Column px={20} gap={8}>
        <GText variant="title">{t("There is nothing here. Yet.")}</GText>
        <GText>
          {t(
            "You will receive notifications if products you have in My List are updated, or if products you have added are approved for display.",
          )}
        </GText>
      </Column>
    </ScrollView>
  );
}
