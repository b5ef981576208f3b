import { useMemo } from "react";
import { Image, ScrollView, View } from "react-native";

import type { NativeRenderedRecipe_RecipeFragment } from "@/api";
import { Column, Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { colors } from "@/components/theme";
import { readPublishedDate } from "@/components/screens/articles";
import { getFormatString, useFormatDate } from "@/core/i18n/dates";

import { parseBody } from "../portableText";
import { PortableTextRenderer } from "./PortableTextRenderer";

/** The recipe drawn by the app itself: picture, title, date, author and the body. */
export function NativeRenderedRecipe({
  recipeFragment: recipe,
}: {
  recipeFragment: NativeRenderedRecipe_RecipeFragment;
}) {
  const formatDate = useFormatDate();
  const blocks = useMemo(() => parseBody(recipe.body), [recipe.body]);
  const publishedDate = readPublishedDate(recipe.publishedAt);
  return (
    <ScrollView testID="native-recipe">
      {recipe.imageUrl ? (
        <Image
          source={{ uri: recipe.imageUrl }}
          resizeMode="cover"
          style={{ width: "100%", height: 240 }}
        />
      ) : null}
      <Column px={16} pt={32}>
        <GText fontSize={32} bold style={{ lineHeight: 40 }} accessibilityRole="header">
          {recipe.title}
        </GText>
        {publishedDate ? (
          <GText variant="small" color={colors.dimmedText}>
            {formatDate(publishedDate, getFormatString("long-date") ?? "d. MMMM yyyy")}
          </GText>
        ) : null}
        {recipe.author ? (
          <Row mt={12} gap={12} y="center">
            {recipe.authorImageUrl ? (
              <Image
                source={{ uri: recipe.authorImageUrl }}
                style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: "white" }}
              />
            ) : null}
            <GText variant="body">{recipe.author}</GText>
          </Row>
        ) : null}
      </Column>
      <View style={{ paddingHorizontal: 16, paddingVertical: 32 }}>
        <PortableTextRenderer value={blocks} />
      </View>
    </ScrollView>
  );
}
