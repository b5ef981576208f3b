import { Image, StyleSheet, TouchableOpacity } from "react-native";

import type { DiscountBlock_DiscountFragmentFragment } from "@/api";
import { Column, Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { ArrowIcon } from "@/components/icons";
import { hackyRouter } from "@/components/navigation";
import { Block } from "@/components/shapes";

type Props = { discountFragment: DiscountBlock_DiscountFragmentFragment };

export function DiscountBlock({ discountFragment }: Props) {
  const { id, title, descriptionShort, imageUrl } = discountFragment;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => hackyRouter.navigate({ pathname: "/discount", params: { discountId: id } })}
    >
      <Block>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.image} />
        ) : null}
        <Column style={styles.texts}>
          <GText semibold>{title}</GText>
          <GText variant="body">{descriptionShort}</GText>
          <Row x="flex-end">
            <ArrowIcon />
          </Row>
        </Column>
      </Block>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  image: {
    width: "100%",
    aspectRatio: 2,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: "hidden",
  },
  texts: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 15, gap: 15 },
});
