import { useMemo } from "react";

import { Column, ErrorBlock, GText, ScreenContainer, TitleHeader } from "@/components";
import { ProductList } from "@/components/screens/product-list";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { useAddedProductsQuery } from "./data";

function NoContributions() {
  const t = useT();
  return (
    <Column p={16} gap={8}>
      <GText bold variant="heading">
        {t("There is nothing here. Yet.")}
      </GText>
      <GText>
        {t("Products you add will appear here, after they have been approved for display.")}
      </GText>
    </Column>
  );
}

export function AddedProductsScreen() {
  const t = useT();
  analytics.useTrackEvent("Added products opened");
  const { data, loading, error } = useAddedProductsQuery();
  const answered = data?.viewer?.addedProducts;
  const products = useMemo(() => answered ?? [], [answered]);
  const header = useMemo(() => (error ? <ErrorBlock style={{ margin: 16 }} /> : null), [error]);
  return (
    <ScreenContainer header={<TitleHeader title={t("My product contributions")} />}>
      <ProductList
        productFragments={products}
        loading={loading}
        ListHeaderComponent={header}
        ListEmptyComponent={<NoContributions />}
        testID="added-products"
      />
    </ScreenContainer>
  );
}
