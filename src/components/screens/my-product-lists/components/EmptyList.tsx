import { Image, StyleSheet } from "react-native";

import { Column, GText } from "@/components";
import { useT } from "@/core/i18n";

const emptyHeart = require("@/assets/empty-heart.png");

export function EmptyList() {
  const t = useT();
  return (
    <Column p={20} gap={8}>
      <GText bold fontSize={24}>
        {t("There is nothing here. Yet.")}
      </GText>
      <GText>
        {t("Products you like will appear here. click on")}{" "}
        <Image source={emptyHeart} resizeMode="contain" style={styles.heart} />
        {t(" button inside a product and select this list to add it.")}
      </GText>
    </Column>
  );
}

const styles = StyleSheet.create({ heart: { width: 20, height: 19 } });
