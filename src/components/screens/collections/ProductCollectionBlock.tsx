import { Image } from "react-native";

import type { ProductCollectionBlock_ProductCollectionFragmentFragment } from "@/api";
import { ArrowIcon, Block, Column, GText, hackyRouter, Row, Space } from "@/components";

/** A collection's card: its picture on the left half, title and short text on the right. */
export function ProductCollectionBlock({
  productCollectionFragment: collection,
}: {
  productCollectionFragment: ProductCollectionBlock_ProductCollectionFragmentFragment;
}) {
  return (
    <Block
      testID="product-collection-card"
      onPress={() =>
        hackyRouter.navigate({
          pathname: "/product-collections/[id]",
          params: { id: collection.id },
        })
      }
    >
      <Row style={{ minHeight: 140 }}>
        <Column flex={1}>
          {collection.imageUrl ? (
            <Image
              source={{ uri: collection.imageUrl }}
              resizeMode="cover"
              style={{ flex: 1, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 }}
            />
          ) : null}
        </Column>
        <Column flex={1} p={12}>
          <GText semibold accessibilityRole="header">
            {collection.title}
          </GText>
          <GText variant="body">{collection.descriptionShort}</GText>
          <Space h={4} />
          <Row x="flex-end">
            <ArrowIcon />
          </Row>
        </Column>
      </Row>
    </Block>
  );
}
