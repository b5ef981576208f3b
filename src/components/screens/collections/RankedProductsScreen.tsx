import type { ProductList_ProductFragmentFragment } from "@/api";
import { ErrorBlock, ScreenContainer, TitleHeader } from "@/components";
import { ProductList } from "@/components/screens/product-list";

/** A server-ranked product list under its title; a failure stands above the list. */
export function RankedProductsScreen({
  title,
  products,
  loading,
  error,
  fetchMore,
  refetch,
}: {
  title: string;
  products: readonly ProductList_ProductFragmentFragment[];
  loading: boolean;
  error: unknown;
  fetchMore: () => void;
  refetch: () => unknown;
}) {
  return (
    <ScreenContainer header={<TitleHeader title={title} />}>
      <ProductList
        productFragments={products}
        loading={loading}
        fetchMore={fetchMore}
        refetch={refetch}
        ListHeaderComponent={
          error ? (
            <ErrorBlock
              style={{ marginHorizontal: 16 }}
              onRetry={() => void Promise.resolve(refetch()).catch(() => undefined)}
            />
          ) : null
        }
      />
    </ScreenContainer>
  );
}
