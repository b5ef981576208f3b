import { Image, Pressable, StyleSheet, View } from "react-native";

import type { WeeklyRecipe_RecipeFragmentFragment } from "@/api";
import { Column, Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { ArrowIcon } from "@/components/icons";
import { routeLinkProps } from "@/components/link";
import { Block, Label } from "@/components/shapes";
import { colors } from "@/components/theme";
import { useT } from "@/core/i18n";

import { HeartCountLabel } from "./HeartCountLabel";

/** The wide card of the recipe of the week. */
export function WeeklyRecipe({
  recipeFragment: recipe,
}: {
  recipeFragment: WeeklyRecipe_RecipeFragmentFragment;
}) {
  const t = useT();
  return (
    <Pressable
      {...routeLinkProps({ pathname: "/recipes/[id]", params: { id: recipe.id } })}
      accessibilityLabel={recipe.title}
      testID="weekly-recipe"
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Block>
        <View>
          {recipe.imageUrl ? (
            <Image source={{ uri: recipe.imageUrl }} resizeMode="cover" style={styles.image} />
          ) : (
            <View style={styles.image} />
          )}
          <View style={styles.topLeft}>
            <Label>{recipe.isAd ? t("Advertising") : t("Recommended")}</Label>
          </View>
          <View style={styles.topRight}>
            <HeartCountLabel heartCount={recipe.heartCount} />
          </View>
        </View>
        <Row p={12} y="center" gap={12}>
          <Column flex={1} gap={4}>
            <GText variant="lead" semibold>
              {recipe.title}
            </GText>
            {recipe.author ? <GText variant="body">{recipe.author}</GText> : null}
          </Column>
          <ArrowIcon direction="right" width={20} />
        </Row>
      </Block>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: {
    aspectRatio: 2,
    width: "100%",
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: colors.lavender,
  },
  topLeft: { position: "absolute", top: 8, left: 8 },
  topRight: { position: "absolute", top: 8, right: 8 },
});
