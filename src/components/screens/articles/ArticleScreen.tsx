import { StyleSheet, View } from "react-native";

import { TitleHeader } from "@/components/headers";
import { ScreenContainer } from "@/components/ScreenContainer";
import { isWebAddress, PageView } from "@/components/screens/webview";
import { Spinner } from "@/components/Spinner";
import { useT } from "@/core/i18n";

import { useArticleSummaryById } from "./data";
import { useTrackArticleOpened } from "./useTrackArticleOpened";

const noop = () => {};

/** An article's web page inside the app. */
export function ArticleScreen({ id }: { id: string }) {
  const t = useT();
  const { articleSummary, loading } = useArticleSummaryById(id);
  useTrackArticleOpened(articleSummary);
  const url = articleSummary?.url;
  return (
    <ScreenContainer header={<TitleHeader title={t("Article")} />}>
      <View style={{ flex: 1 }}>
        <PageView url={url} onLoadEnd={noop} privateMode />
        {loading || !isWebAddress(url) ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="article-loading">
            <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
              <Spinner size="large" />
            </View>
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}
