import { useState } from "react";
import { FlatList, RefreshControl } from "react-native";

import { TitleHeader } from "@/components/headers";
import { ModalTrigger } from "@/components/ModalTrigger";
import { ScreenContainer } from "@/components/ScreenContainer";
import { ArticleSummaryBlock } from "@/components/screens/articles";
import Space from "@/components/Space";
import { Spinner } from "@/components/Spinner";
import { useT } from "@/core/i18n";

import { StartPackageSettingsButton } from "./components/StartPackageSettingsButton";
import { StartPackageSettingsModalContent } from "./components/StartPackageSettingsModalContent";
import { useStartPackageArticleSummaries } from "./data";

function CardGap() {
  return <Space h={12} />;
}

/** The starter pack's articles, with the setting that hides its entry from the home screen. */
export function StartPackageScreen() {
  const t = useT();
  const { startPackageArticleSummaries, refetchStartPackageArticleSummaries, loading } =
    useStartPackageArticleSummaries();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    refetchStartPackageArticleSummaries()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };
  const articles = startPackageArticleSummaries ?? [];
  return (
    <ScreenContainer
      header={
        <TitleHeader
          title={t("Nibble Starter Pack")}
          rightElement={
            <ModalTrigger
              button={({ openModal }) => <StartPackageSettingsButton onPress={openModal} />}
              modalContent={({ closeModal }) => (
                <StartPackageSettingsModalContent closeModal={closeModal} />
              )}
            />
          }
        />
      }
    >
      {loading && articles.length === 0 ? <Spinner size="large" style={{ marginTop: 16 }} /> : null}
      <FlatList
        data={articles}
        keyExtractor={(article) => article.id}
        renderItem={({ item }) => (
          <ArticleSummaryBlock articleSummaryFragment={item} showPublishedAt={false} />
        )}
        ItemSeparatorComponent={CardGap}
        contentContainerStyle={{ padding: 16, paddingBottom: 56 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </ScreenContainer>
  );
}
