import { FlatList, RefreshControl } from "react-native";

import { TitleHeader } from "@/components/headers";
import { ScreenContainer } from "@/components/ScreenContainer";
import Space from "@/components/Space";
import { useT } from "@/core/i18n";

import { ArticleSummaryBlock } from "./components/ArticleSummaryBlock";
import { useArticleSummaries } from "./data";

function CardGap() {
  return <Space h={16} />;
}

/** Every article, as the server orders them; while nothing has arrived the list is empty. */
export function AllArticleSummariesScreen() {
  const t = useT();
  const { articleSummaries, refetchArticleSummaries } = useArticleSummaries();
  return (
    <ScreenContainer header={<TitleHeader title={t("All articles")} />}>
      <FlatList
        data={articleSummaries ?? []}
        keyExtractor={(article) => article.id}
        renderItem={({ item }) => <ArticleSummaryBlock articleSummaryFragment={item} />}
        ItemSeparatorComponent={CardGap}
        contentContainerStyle={{ padding: 16, paddingBottom: 56 }}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              refetchArticleSummaries().catch(() => {});
            }}
          />
        }
      />
    </ScreenContainer>
  );
}
