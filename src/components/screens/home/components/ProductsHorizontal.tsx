import { memo } from "react";
import { FlatList, Image, TouchableOpacity, View } from "react-native";

import type { ProductsHorizontal_ProductFragmentFragment } from "@/api";

import {
  ArrowIcon,
  Block,
  Column,
  GText,
  labelReplacesContent,
  Row,
  routeLinkProps,
  shadows,
  Space,
  Spinner,
  summaryLabel,
} from "@/components";
import {
  getFallbackProductImage,
  ListAssessmentIcon,
  listAssessmentText,
  useViewerToleratesProductV2,
} from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";

import { filledHeartPicture } from "./pictures";

const CARD_WIDTH = 200;
const CARD_HEIGHT = 300;
const cardFrame = { borderRadius: 8, backgroundColor: "white", ...shadows.small };

type Product = ProductsHorizontal_ProductFragmentFragment;

/** Four waiting cards in place of a carousel. */
export function ProductsHorizontalLoading() {
  return (
    <Row gap={20} style={{ paddingLeft: 16 }} testID="products-horizontal-loading">
      {[0, 1, 2, 3].map((index) => (
        <Block key={index} style={{ width: CARD_WIDTH, height: CARD_HEIGHT }}>
          <Column flex={1} center>
            <Spinner size="small" />
          </Column>
        </Block>
      ))}
    </Row>
  );
}

function ProductCard({ product, showHeartCount }: { product: Product; showHeartCount: boolean }) {
  const t = useT();
  const manual = product.activeFodmapAssessment;
  const automatic = product.automaticFodmapAssessmentV2;
  // The card marks the manual level only; its tolerance mark still weighs both assessments.
  const viewerTolerates = useViewerToleratesProductV2({
    activeFodmapAssessment: { fodmapLevel: manual?.fodmapLevel, fodmaps: manual?.fodmaps ?? [] },
    automaticFodmapAssessmentV2: {
      fodmapLevel: automatic?.fodmapLevel,
      fodmaps: automatic?.fodmaps ?? [],
    },
  });
  const name = product.name || t("Missing name");
  const heartCount = showHeartCount ? (product.heartCount ?? 0) : 0;
  // One link for the whole card, named with everything it shows.
  const label = summaryLabel(
    name,
    product.manufacturer,
    listAssessmentText(t, { fodmapLevel: manual?.fodmapLevel, viewerTolerates }),
    heartCount > 0 && t("{{count}} hearts", { count: heartCount }),
  );
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      testID="carousel-product"
      {...routeLinkProps({ pathname: "/products/[id]", params: { id: product.id } })}
      accessibilityLabel={label}
      style={[cardFrame, { width: CARD_WIDTH, minHeight: CARD_HEIGHT }]}
    >
      <View style={{ flex: 1 }}>
        <Image
          source={
            product.productImageUrl ? { uri: product.productImageUrl } : getFallbackProductImage()
          }
          style={{
            width: CARD_WIDTH,
            height: 150,
            borderTopLeftRadius: 8,
            borderTopRightRadius: 8,
          }}
        />
        <Column flex={1} p={12} y="space-between">
          <Column>
            <GText semibold variant="body" numberOfLines={3} style={{ lineHeight: 24 }}>
              {name}
            </GText>
            {product.manufacturer ? (
              <GText variant="small" style={{ lineHeight: 21, opacity: 0.8 }} numberOfLines={1}>
                {product.manufacturer}
              </GText>
            ) : null}
          </Column>
          <Row x="space-between" y="center" testID="carousel-product-marks">
            <ListAssessmentIcon
              unlabelled={labelReplacesContent}
              fodmapLevel={manual?.fodmapLevel}
              viewerTolerates={viewerTolerates}
            />
            {heartCount > 0 ? (
              <Row gap={4} y="center" testID="carousel-heart-count">
                <Image source={filledHeartPicture} style={{ width: 14, height: 14 }} />
                <GText variant="small" allowFontScaling={false} style={{ opacity: 0.8 }}>
                  {product.heartCount}
                </GText>
              </Row>
            ) : null}
          </Row>
        </Column>
      </View>
    </TouchableOpacity>
  );
}

/** A carousel card: a product, or without one the closing "see all" card. */
export const HorizontalProductListItem = memo(function HorizontalProductListItem({
  productFragment,
  seeAllText,
  onPress,
  showHeartCount = false,
}: {
  productFragment?: Product;
  seeAllText?: string;
  onPress?: () => void;
  showHeartCount?: boolean;
}) {
  const t = useT();
  if (productFragment)
    return <ProductCard product={productFragment} showHeartCount={showHeartCount} />;
  const text = seeAllText ?? t("See all");
  return (
    <Block
      onPress={onPress}
      role="button"
      accessibilityLabel={text}
      style={{ width: CARD_WIDTH, minHeight: CARD_HEIGHT, marginLeft: 16 }}
    >
      <Column flex={1} center p={16}>
        <GText semibold variant="body" numberOfLines={3} textAlign="center">
          {text}
        </GText>
        <Space h={20} />
        <ArrowIcon />
      </Column>
    </Block>
  );
});

const ProductGap = () => <View style={{ width: 16 }} />;

/** The home feed's product carousel, with a closing card that opens the full list. */
export function ProductsHorizontal({
  productFragments,
  seeAllText,
  onSeeAllPress,
  showHeartCount,
  loading,
}: {
  productFragments: readonly Product[];
  seeAllText?: string;
  onSeeAllPress: () => void;
  showHeartCount: boolean;
  loading: boolean;
}) {
  if (loading) return <ProductsHorizontalLoading />;
  return (
    <FlatList
      horizontal
      testID="products-horizontal"
      showsHorizontalScrollIndicator={false}
      data={productFragments}
      keyExtractor={(product) => product.id}
      renderItem={({ item }) => (
        <HorizontalProductListItem productFragment={item} showHeartCount={showHeartCount} />
      )}
      ItemSeparatorComponent={ProductGap}
      ListFooterComponent={
        <HorizontalProductListItem seeAllText={seeAllText} onPress={onSeeAllPress} />
      }
      contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 4 }}
    />
  );
}
