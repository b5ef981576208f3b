import { useState } from "react";

import type { FodmapType, ProductFiltersInput } from "@/api";
import { Column, ErrorBlock, ScreenContainer, TitleHeader } from "@/components";
import { ProductListControls } from "@/components/screens/product-filters";
import {
  defaultProductOrder,
  ProductList,
  useProductFiltersInput,
  useProductsQuery,
} from "@/components/screens/product-list";
import { useToleratedFodmaps, useViewerKnown } from "@/core/viewer/hooks";

/** The start of a browsed list's FODMAP filter: low products, and those the viewer tolerates. */
export function lowFodmapStart(tolerated: readonly FodmapType[]): ProductFiltersInput["fodmap"] {
  return { lowAndModerate: { levels: ["LOW"], includeFodmaps: [...tolerated] } };
}

/** A sorted and filtered product list under a title, started from `startFilters`. */
export function SortedProductsScreen({
  title,
  startFilters = {},
  errorInset = 0,
}: {
  title: string;
  startFilters?: Partial<ProductFiltersInput>;
  errorInset?: number;
}) {
  const tolerated = useToleratedFodmaps();
  const viewerKnown = useViewerKnown();
  const { filters, setFilters, filterCount } = useProductFiltersInput({
    ...startFilters,
    fodmap: lowFodmapStart(tolerated),
  });
  // Opened by a link, the screen can draw before the viewer is in: the list waits for its
  // tolerated groups, unless the user sets the filter first.
  const [waitingForViewer, setWaitingForViewer] = useState(!viewerKnown);
  if (waitingForViewer && viewerKnown) {
    setWaitingForViewer(false);
    setFilters((current) => ({ ...current, fodmap: lowFodmapStart(tolerated) }));
  }
  const changeFilters = (next: ProductFiltersInput) => {
    setWaitingForViewer(false);
    setFilters(next);
  };
  const [order, setOrder] = useState(defaultProductOrder);
  const { products, loading, error, fetchMore, refetch } = useProductsQuery(filters, order, {
    skip: waitingForViewer,
  });
  return (
    <ScreenContainer
      header={
        <TitleHeader
          title={title}
          rightElement={
            <ProductListControls
              order={order}
              setOrder={setOrder}
              filters={filters}
              setFilters={changeFilters}
              filterCount={filterCount}
            />
          }
        />
      }
    >
      <ProductList
        productFragments={products}
        loading={loading || waitingForViewer}
        fetchMore={fetchMore}
        refetch={refetch}
        ListEmptyComponent={
          error ? (
            <Column style={{ paddingHorizontal: errorInset }}>
              <ErrorBlock />
            </Column>
          ) : undefined
        }
      />
    </ScreenContainer>
  );
}
