import { Image, StyleSheet } from "react-native";

import { Column } from "@/components/Flex";
import { GText } from "@/components/GText";
import { useT } from "@/core/i18n";

const emptyHeart = require("@/assets/empty-heart.png");

export function NoFavouriteRecipes() {
  const t = useT();
  return (
    <Column p={20} gap={8}>
      <GText bold fontSize={24}>
        {t("There is nothing here. Yet.")}
      </GText>
      <GText>
        {t("Recipes you like will appear here. Click on")}{" "}
        <Image source={emptyHeart} resizeMode="contain" style={styles.heart} />
        {t(" button inside a recipe to add it.")}
      </GText>
    </Column>
  );
}

const styles = StyleSheet.create({ heart: { width: 20, height: 19 } });
