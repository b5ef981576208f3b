import { memo } from "react";

import type { IngredientListItem_IngredientFragmentFragment } from "@/api";
import { useViewerToleratesProductV2 } from "@/components/screens/fodmap";
import { ProductRow } from "@/components/screens/product-list";
import { useT } from "@/core/i18n";

type Props = {
  ingredientFragment: IngredientListItem_IngredientFragmentFragment;
  onPress?: () => void;
};

/** One ingredient row: a product row without the manufacturer line. */
function IngredientRow({ ingredientFragment: ingredient, onPress }: Props) {
  const t = useT();
  const assessment = ingredient.fodmapAssessment;
  const viewerTolerates = useViewerToleratesProductV2({
    activeFodmapAssessment: {
      fodmapLevel: assessment?.fodmapLevel,
      fodmaps: assessment?.fodmaps ?? [],
    },
  });
  return (
    <ProductRow
      name={ingredient.name || t("Missing name")}
      imageUrl={ingredient.thumbnailImageUrl}
      fodmapLevel={assessment?.fodmapLevel}
      viewerTolerates={viewerTolerates}
      testID="ingredient-row"
      href={{ pathname: "/ingredients/[id]", params: { id: ingredient.id } }}
      onPress={onPress}
    />
  );
}

export const IngredientListItem = memo(IngredientRow);
