import { RefreshControl, ScrollView } from "react-native";

import { ScreenContainer, TitleHeader } from "@/components";
import { useT } from "@/core/i18n";

import { useProductCollections } from "./data";
import { ProductCollectionBlock } from "./ProductCollectionBlock";

/** Every editorial collection as a card; no loading, empty or error state of its own. */
export function AllProductCollectionsScreen() {
  const t = useT();
  const { productCollections, refetchProductCollections } = useProductCollections();
  return (
    <ScreenContainer header={<TitleHeader title={t("Collections")} />}>
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: 20,
          paddingTop: 20,
          paddingBottom: 40,
          gap: 20,
        }}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void refetchProductCollections().catch(() => undefined)}
          />
        }
      >
        {productCollections?.map((collection) => (
          <ProductCollectionBlock key={collection.id} productCollectionFragment={collection} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
