import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import type { RecipeListElement_RecipeFragmentFragment } from "@/api";
import { Column, Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { ArrowIcon } from "@/components/icons";
import { routeLinkProps } from "@/components/link";
import { Label } from "@/components/shapes";
import { colors, shadows } from "@/components/theme";
import { useT } from "@/core/i18n";

import { HeartCountLabel } from "./HeartCountLabel";

/** The recipe card of every recipe list; it always opens the recipe page as coming from recipes. */
export function RecipeListElement({
  recipeFragment: recipe,
  style,
}: {
  recipeFragment: RecipeListElement_RecipeFragmentFragment;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  return (
    <Pressable
      {...routeLinkProps({
        pathname: "/recipes/[id]",
        params: { id: recipe.id, from: "Recipes" },
      })}
      accessibilityLabel={recipe.title}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.8 : 1 }, style]}
    >
      <View>
        {recipe.imageUrl ? (
          <Image source={{ uri: recipe.imageUrl }} resizeMode="cover" style={styles.image} />
        ) : (
          <View style={styles.image} />
        )}
        {recipe.isAd ? (
          <View style={styles.topLeft}>
            <Label>{t("Advertising")}</Label>
          </View>
        ) : null}
        <View style={styles.topRight}>
          <HeartCountLabel heartCount={recipe.heartCount} />
        </View>
      </View>
      <Column flex={1} p={12} y="space-between" gap={8}>
        <Column gap={4}>
          <GText variant="body" semibold numberOfLines={2}>
            {recipe.title}
          </GText>
          {recipe.author ? <GText variant="small">{recipe.author}</GText> : null}
        </Column>
        <Row x="flex-end">
          <ArrowIcon direction="right" width={20} />
        </Row>
      </Column>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: "white", borderRadius: 8, ...shadows.small },
  image: {
    height: 120,
    width: "100%",
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: colors.lavender,
  },
  topLeft: { position: "absolute", top: 8, left: 8 },
  topRight: { position: "absolute", top: 8, right: 8 },
});
