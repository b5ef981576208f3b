import { Image, StyleSheet } from "react-native";

import { useT } from "@/core/i18n";

import { Column } from "./Flex";
import { GText } from "./GText";

const emptyHeart = require("@/assets/empty-heart.png");

/** An empty list of favourites: its title, and a line that shows the heart button that fills it. */
export function NothingHereYet({
  beforeHeart,
  afterHeart,
}: {
  beforeHeart: string;
  afterHeart: string;
}) {
  const t = useT();
  return (
    <Column p={20} gap={8}>
      <GText bold variant="heading">
        {t("There is nothing here. Yet.")}
      </GText>
      <GText>
        {beforeHeart} <Image source={emptyHeart} resizeMode="contain" style={styles.heart} />
        {afterHeart}
      </GText>
    </Column>
  );
}

const styles = StyleSheet.create({ heart: { width: 20, height: 19 } });
