import { memo, useState } from "react";
import { ActivityIndicator, Image, Pressable, StyleSheet } from "react-native";

import type { ListItem_ProductListItemFragmentFragment } from "@/api";
import {
  Circle,
  Column,
  colors,
  GText,
  MeatballsMenu,
  Row,
  routeLinkProps,
  summaryLabel,
} from "@/components";
import { ContextMenu } from "@/components/screens/diary";
import {
  firstUpperCaseLetter,
  getFallbackProductImage,
  ListAssessmentIcon,
  useViewerToleratesProductV2,
} from "@/components/screens/fodmap";
import { alert } from "@/core/alerts";
import { useT } from "@/core/i18n";
import { useFormatDate } from "@/core/i18n/dates";
import { formatServerDate } from "@/core/i18n/serverDate";

import { addedAtPattern } from "../addedAtPattern";
import { useDeleteProductFromProductListsMutation } from "../data";

export type UserListProductListItemProps = {
  listItemFragment: ListItem_ProductListItemFragmentFragment;
  listId: string;
  refetch: () => Promise<unknown>;
};

/** One product of a list: a press opens its page, the menu takes it off this list only. */
export const UserListProductListItem = memo(function UserListProductListItem({
  listItemFragment: item,
  listId,
  refetch,
}: UserListProductListItemProps) {
  const t = useT();
  const formatDate = useFormatDate();
  const [deleteProductFromProductLists] = useDeleteProductFromProductListsMutation();
  const [removing, setRemoving] = useState(false);
  const { product } = item;
  const manual = product.activeFodmapAssessment;
  const viewerTolerates = useViewerToleratesProductV2({
    activeFodmapAssessment: { fodmapLevel: manual?.fodmapLevel, fodmaps: manual?.fodmaps ?? [] },
  });
  const name = product.name || t("Missing name");
  const addedAt = formatServerDate(item.addedAt, addedAtPattern(t), formatDate);

  const confirmAndRemove = async () => {
    const confirmed = await alert(
      t('Are you sure you want to remove "{{productName}}"?', { productName: name }),
      undefined,
      [
        { text: t("Cancel"), style: "cancel", value: false },
        { text: t("Remove"), style: "destructive", value: true },
      ],
      false,
    );
    if (!confirmed) return;
    setRemoving(true);
    try {
      await deleteProductFromProductLists({
        variables: { input: { productId: product.id, listIds: [listId] } },
        // The list's count on the lists screen is stale now: dropping it makes that screen ask
        // again, at once when it is open beneath, else when it opens.
        update: (cache) => {
          cache.evict({
            id: cache.identify({ __typename: "ProductList", id: listId }),
            fieldName: "productCount",
          });
        },
      });
      // The row goes with the list's next answer.
      await refetch();
    } catch {
      // A failed removal leaves the row in place; nothing is shown.
    } finally {
      setRemoving(false);
    }
  };

  return (
    <Row y="center" bg="white" style={styles.row} testID="list-product-row">
      <Pressable
        {...routeLinkProps({ pathname: "/products/[id]", params: { id: product.id } })}
        accessibilityLabel={summaryLabel(
          name,
          product.manufacturer,
          addedAt && firstUpperCaseLetter(addedAt),
          product.isDiscontinued && t("Discontinued product"),
        )}
        style={({ pressed }) => [styles.open, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Image
          source={
            product.thumbnailProductImageUrl
              ? { uri: product.thumbnailProductImageUrl }
              : getFallbackProductImage()
          }
          style={styles.picture}
        />
        <Column flex={1}>
          <GText semibold variant="body" numberOfLines={1}>
            {name}
          </GText>
          {product.manufacturer ? (
            <GText variant="body" numberOfLines={1} style={styles.faded}>
              {product.manufacturer}
            </GText>
          ) : null}
          {addedAt ? (
            <GText variant="caption" color={colors.dimmedText}>
              {firstUpperCaseLetter(addedAt)}
            </GText>
          ) : null}
          {product.isDiscontinued ? (
            <GText variant="caption" italic color={colors.error}>
              {t("Discontinued product")}
            </GText>
          ) : null}
        </Column>
      </Pressable>
      <Row y="center" gap={8}>
        <ListAssessmentIcon fodmapLevel={manual?.fodmapLevel} viewerTolerates={viewerTolerates} />
        {removing ? (
          <ActivityIndicator size={28} color={colors.blue} testID="removing-product" />
        ) : (
          <ContextMenu
            title={name}
            actions={[{ id: "remove", title: t("Remove"), image: "ic_delete", destructive: true }]}
            onPressAction={(id) => {
              if (id === "remove") void confirmAndRemove();
            }}
            accessibilityLabel={t("Menu")}
          >
            <Circle size={28} bg="#EFEFF0" center>
              <MeatballsMenu />
            </Circle>
          </ContextMenu>
        )}
      </Row>
    </Row>
  );
});

const styles = StyleSheet.create({
  row: { height: 100, paddingRight: 16 },
  open: {
    flex: 1,
    height: "100%",
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingLeft: 16,
    paddingRight: 12,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  faded: { opacity: 0.7 },
});
