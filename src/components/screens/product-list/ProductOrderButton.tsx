import { ChoiceMenu, Column, colors, SortIcon } from "@/components";
import { useT } from "@/core/i18n";

import { productOrderActions, productOrderFromAction, type ProductOrder } from "./productOrder";

/** The round sort button; its menu marks the current order and sets the chosen one. */
export function ProductOrderButton({
  order,
  setOrder,
}: {
  order: ProductOrder;
  setOrder: (order: ProductOrder) => void;
}) {
  const t = useT();
  return (
    <ChoiceMenu
      title={t("Select sorting")}
      accessibilityLabel={t("Select sorting")}
      actions={productOrderActions.map((action) => ({
        id: action.id,
        title: t(action.title),
        state: action.id === order.by ? "on" : "off",
      }))}
      onPressAction={(id) => setOrder(productOrderFromAction(id))}
    >
      <Column center bg={colors.subtleGray} style={{ width: 40, height: 40, borderRadius: 20 }}>
        <SortIcon size={20} />
      </Column>
    </ChoiceMenu>
  );
}
