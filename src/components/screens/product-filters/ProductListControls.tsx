import type { ProductFiltersInput } from "@/api";
import { FilterButton, ModalTrigger, Row } from "@/components";
import { ProductOrderButton, type ProductOrder } from "@/components/screens/product-list";

import { ProductFilterModalContent } from "./ProductFilterModalContent";

/** The sort button and the filter button with its sheet, as the sorted list screens show them. */
export function ProductListControls({
  order,
  setOrder,
  filters,
  setFilters,
  filterCount,
}: {
  order: ProductOrder;
  setOrder: (order: ProductOrder) => void;
  filters: ProductFiltersInput;
  setFilters: (filters: ProductFiltersInput) => void;
  filterCount: number;
}) {
  return (
    <Row gap={8} y="center">
      <ProductOrderButton order={order} setOrder={setOrder} />
      <ModalTrigger
        button={({ openModal }) => <FilterButton onPress={openModal} filterCount={filterCount} />}
        modalContent={({ closeModal }) => (
          <ProductFilterModalContent
            filters={filters}
            setFilters={setFilters}
            closeModal={closeModal}
          />
        )}
      />
    </Row>
  );
}
