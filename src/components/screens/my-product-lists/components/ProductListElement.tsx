import { memo } from "react";
import { Image, Pressable, StyleSheet } from "react-native";

import type { ProductListElement_ProductListFragmentFragment } from "@/api";
import { Circle, Column, GText, hackyRouter, MeatballsMenu, Row, summaryLabel } from "@/components";
import { ContextMenu, type ContextMenuAction } from "@/components/screens/diary";
import { alert } from "@/core/alerts";
import { useT } from "@/core/i18n";

import { useDeleteProductListMutation, viewerProductListsQueryName } from "../data";
import { productCountLine } from "../productCountLine";

const yellowHeart = require("@/assets/yellow-heart.png");

// A failed delete leaves the list on the screen; nothing is shown.
const ignoreFailure = () => {};

export type ProductListElementProps = {
  productListFragment: ProductListElement_ProductListFragmentFragment;
  onEditPress: (list: ProductListElement_ProductListFragmentFragment) => void;
};

/** One list: a press opens it, the menu renames or deletes it. */
export const ProductListElement = memo(function ProductListElement({
  productListFragment: list,
  onEditPress,
}: ProductListElementProps) {
  const t = useT();
  const [deleteProductList] = useDeleteProductListMutation();

  const actions: ContextMenuAction[] = [
    { id: "edit", title: t("Edit"), image: "ic_edit" },
    { id: "delete", title: t("Delete"), image: "ic_delete", destructive: true },
  ];

  const confirmAndDelete = async () => {
    const confirmed = await alert(
      t('Are you sure you want to delete the list "{{listName}}"?', { listName: list.name }),
      undefined,
      [
        { text: t("Cancel"), style: "cancel", value: false },
        { text: t("Delete"), style: "destructive", value: true },
      ],
      false,
    );
    if (!confirmed) return;
    await deleteProductList({
      variables: { listId: list.id },
      refetchQueries: [viewerProductListsQueryName],
    });
  };

  const onPressAction = (id: string) => {
    if (id === "edit") onEditPress(list);
    if (id === "delete") confirmAndDelete().catch(ignoreFailure);
  };

  return (
    <Row y="center" bg="white" style={styles.row} testID="product-list-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={summaryLabel(list.name, productCountLine(list.productCount))}
        onPress={() =>
          hackyRouter.navigate({ pathname: "/user-product-list", params: { listId: list.id } })
        }
        style={({ pressed }) => [styles.open, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Image source={yellowHeart} style={styles.picture} />
        <Column flex={1}>
          <GText semibold variant="body" numberOfLines={1}>
            {list.name}
          </GText>
          <GText variant="small">{productCountLine(list.productCount)}</GText>
        </Column>
      </Pressable>
      <ContextMenu
        title={list.name}
        actions={actions}
        onPressAction={onPressAction}
        accessibilityLabel={t("Menu")}
      >
        <Circle size={28} bg="#EFEFF0" center>
          <MeatballsMenu />
        </Circle>
      </ContextMenu>
    </Row>
  );
});

const styles = StyleSheet.create({
  row: { height: 80, paddingRight: 16 },
  open: {
    flex: 1,
    height: "100%",
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    paddingLeft: 16,
    paddingRight: 8,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
});
