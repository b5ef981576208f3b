import { Image, Pressable, StyleSheet, View } from "react-native";

import type { ArticleSummaryBlock_ArticleSummaryFragmentFragment } from "@/api";
import { Column, Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { ArrowIcon } from "@/components/icons";
import { routeLinkProps } from "@/components/link";
import { Block, Label } from "@/components/shapes";
import { useT } from "@/core/i18n";
import { getFormatString, useFormatDate } from "@/core/i18n/dates";

import { readPublishedDate } from "../publishedDate";

/** The teaser card of an article; a press opens the article page. */
export function ArticleSummaryBlock({
  articleSummaryFragment: article,
  showPublishedAt = true,
}: {
  articleSummaryFragment: ArticleSummaryBlock_ArticleSummaryFragmentFragment;
  showPublishedAt?: boolean;
}) {
  const t = useT();
  const formatDate = useFormatDate();
  const publishedDate = showPublishedAt ? readPublishedDate(article.publishedAt) : null;
  return (
    <Pressable
      {...routeLinkProps({ pathname: "/articles/[id]", params: { id: article.id } })}
      accessibilityLabel={article.title}
      style={({ pressed }) => ({ flex: 1, opacity: pressed ? 0.6 : 1 })}
    >
      <Block flex={1}>
        {article.imageUrl ? (
          <Image source={{ uri: article.imageUrl }} resizeMode="cover" style={styles.image} />
        ) : null}
        <Column px={16} py={12} gap={12}>
          <Column gap={8}>
            <GText semibold>{article.title}</GText>
            <GText variant="body">{article.text}</GText>
          </Column>
          <Row x="space-between" y="center">
            {publishedDate ? (
              <GText variant="caption" light>
                {formatDate(publishedDate, getFormatString("long-date") ?? "d. MMMM yyyy")}
              </GText>
            ) : (
              <View />
            )}
            <ArrowIcon direction="right" width={20} />
          </Row>
        </Column>
        {article.isAd ? (
          <View style={styles.adLabel}>
            <Label>{t("Advertising")}</Label>
          </View>
        ) : null}
      </Block>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { aspectRatio: 2, width: "100%", borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  adLabel: { position: "absolute", top: 8, right: 8 },
});
