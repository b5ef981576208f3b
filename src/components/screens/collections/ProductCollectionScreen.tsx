import { useEffect, useMemo, useState } from "react";

import type { ProductCollectionByIdQueryQuery } from "@/api";
import {
  BackButtonHeader,
  ErrorBlock,
  ErrorScreen,
  LoadingScreen,
  ScreenContainer,
} from "@/components";
import { lowFodmapStart } from "@/components/screens/categories";
import { ProductListControls } from "@/components/screens/product-filters";
import {
  defaultProductOrder,
  ProductList,
  useProductFiltersInput,
  useProductsQuery,
} from "@/components/screens/product-list";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";
import { useToleratedFodmaps } from "@/core/viewer/hooks";

import { useProductCollectionById } from "./data";
import { DescriptionHeaderComponent } from "./DescriptionHeaderComponent";

type ProductCollection = NonNullable<ProductCollectionByIdQueryQuery["productCollectionById"]>;

/** A collection's products with sorting and filters, under its description card. */
export function ProductCollectionScreenInner({
  productCollection,
}: {
  productCollection: ProductCollection;
}) {
  const tolerated = useToleratedFodmaps();
  const { filters, setFilters, filterCount } = useProductFiltersInput({
    tagIds: productCollection.tagIds ?? [],
    fodmap: lowFodmapStart(tolerated),
  });
  const [order, setOrder] = useState(defaultProductOrder);
  const { products, loading, error, fetchMore, refetch } = useProductsQuery(filters, order);
  const { title, imageUrl, description } = productCollection;
  const header = useMemo(
    () => (
      <DescriptionHeaderComponent title={title} imageUrl={imageUrl} description={description} />
    ),
    [title, imageUrl, description],
  );
  return (
    <ScreenContainer
      header={
        <BackButtonHeader
          rightElement={
            <ProductListControls
              order={order}
              setOrder={setOrder}
              filters={filters}
              setFilters={setFilters}
              filterCount={filterCount}
            />
          }
        />
      }
    >
      <ProductList
        productFragments={products}
        loading={loading}
        fetchMore={fetchMore}
        refetch={refetch}
        ListHeaderComponent={header}
        ListEmptyComponent={error ? <ErrorBlock style={{ marginHorizontal: 16 }} /> : undefined}
      />
    </ScreenContainer>
  );
}

/** One collection, once it is held and its query has finished. */
export function ProductCollectionScreen({ id }: { id: string }) {
  const t = useT();
  const { productCollection, loading, error, refetch } = useProductCollectionById(id);

  useEffect(() => {
    if (productCollection)
      analytics.track("Product collection opened", {
        id: productCollection.id,
        title: productCollection.title,
      });
  }, [productCollection]);

  // A collection that cannot be had would otherwise wait forever.
  if (!loading && !productCollection)
    return (
      <ErrorScreen showGoToHome onRetry={() => void refetch().catch(() => undefined)} error={error}>
        {t("Something went wrong")}
      </ErrorScreen>
    );
  if (loading || !productCollection) return <LoadingScreen />;
  return <ProductCollectionScreenInner productCollection={productCollection} />;
}
