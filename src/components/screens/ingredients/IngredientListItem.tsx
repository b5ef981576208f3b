import { memo } from "react";
import { Image, TouchableOpacity, View } from "react-native";

import type { IngredientListItem_IngredientFragmentFragment } from "@/api";
import { GText, hackyRouter } from "@/components";
import {
  getFallbackProductImage,
  ListAssessmentIcon,
  useViewerToleratesProductV2,
} from "@/components/screens/fodmap";
import { PRODUCT_ROW_HEIGHT } from "@/components/screens/product-list";
import { useT } from "@/core/i18n";

type Props = {
  ingredientFragment: IngredientListItem_IngredientFragmentFragment;
  onPress?: () => void;
};

/** One ingredient row, drawn like a product row without the manufacturer line. */
function IngredientRow({ ingredientFragment: ingredient, onPress }: Props) {
  const t = useT();
  const assessment = ingredient.fodmapAssessment;
  const viewerTolerates = useViewerToleratesProductV2({
    activeFodmapAssessment: {
      fodmapLevel: assessment?.fodmapLevel,
      fodmaps: assessment?.fodmaps ?? [],
    },
  });
  const name = ingredient.name || t("Missing name");
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="link"
      accessibilityLabel={name}
      testID="ingredient-row"
      onPress={() => {
        onPress?.();
        hackyRouter.navigate({ pathname: "/ingredients/[id]", params: { id: ingredient.id } });
      }}
      style={{
        height: PRODUCT_ROW_HEIGHT,
        backgroundColor: "white",
        paddingHorizontal: 16,
        flexDirection: "row",
        alignItems: "center",
        gap: 8,
      }}
    >
      <Image
        source={
          ingredient.thumbnailImageUrl
            ? { uri: ingredient.thumbnailImageUrl }
            : getFallbackProductImage()
        }
        style={{ width: 48, height: 48, borderRadius: 24 }}
      />
      <View style={{ flex: 1 }}>
        <GText semibold numberOfLines={1} fontSize={16}>
          {name}
        </GText>
      </View>
      <ListAssessmentIcon fodmapLevel={assessment?.fodmapLevel} viewerTolerates={viewerTolerates} />
    </TouchableOpacity>
  );
}

export const IngredientListItem = memo(IngredientRow);
