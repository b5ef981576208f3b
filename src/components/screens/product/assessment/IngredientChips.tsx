import { Pressable, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import type { IngredientItem_IngredientFragmentFragment } from "@/api";
import {
  colors,
  Column,
  GText,
  labelReplacesContent,
  Row,
  routeLinkProps,
  summaryLabel,
} from "@/components";
import {
  ListAssessmentIcon,
  listAssessmentText,
  SectionTitle,
  useViewerToleratesProductV2,
} from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";

import { ingredientNeedsWarning } from "./ingredientWarning";

type Ingredient = IngredientItem_IngredientFragmentFragment;

function WarningSign() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" testID="ingredient-warning">
      <Path d="M12 3L2 21h20L12 3z" fill={colors.tangerine} />
      <Path d="M12 10v5M12 17.5v.5" stroke={colors.text} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

// Makes the 30 high chip a 44 high target without moving it.
const chipHitSlop = { top: 8, bottom: 8 };

export function IngredientItem({ ingredientFragment }: { ingredientFragment: Ingredient }) {
  const t = useT();
  const assessment = ingredientFragment.fodmapAssessment;
  const viewerTolerates = useViewerToleratesProductV2({
    activeFodmapAssessment: {
      fodmapLevel: assessment?.fodmapLevel,
      fodmaps: assessment?.fodmaps ?? [],
    },
  });
  const warning = ingredientNeedsWarning(ingredientFragment);
  const label = summaryLabel(
    ingredientFragment.name,
    listAssessmentText(t, { fodmapLevel: assessment?.fodmapLevel, viewerTolerates }),
    warning && t("Has a comment or a quantity limit"),
  );
  return (
    <Pressable
      {...routeLinkProps({
        pathname: "/ingredients/[id]",
        params: { id: ingredientFragment.id },
      })}
      accessibilityLabel={label}
      hitSlop={chipHitSlop}
    >
      <Row gap={6} y="center" bg={colors.lavender} px={12} py={4} style={{ borderRadius: 999 }}>
        <GText variant="compact">{ingredientFragment.name}</GText>
        <ListAssessmentIcon
          unlabelled={labelReplacesContent}
          fodmapLevel={assessment?.fodmapLevel}
          viewerTolerates={viewerTolerates}
          size={18}
        />
        {warning && <WarningSign />}
      </Row>
    </Pressable>
  );
}

export function IngredientChipRow({
  ingredients,
  dimmed,
}: {
  ingredients: readonly Ingredient[];
  dimmed?: boolean;
}) {
  return (
    <Row gap={8} style={{ flexWrap: "wrap", opacity: dimmed ? 0.6 : 1 }}>
      {ingredients.map((ingredient) => (
        <View key={ingredient.id}>
          <IngredientItem ingredientFragment={ingredient} />
        </View>
      ))}
    </Row>
  );
}

/** The ingredients a manual assessment names. */
export function Ingredients({
  ingredientsFragment,
}: {
  ingredientsFragment: readonly Ingredient[];
}) {
  const t = useT();
  return (
    <Column gap={8}>
      <SectionTitle title={t("RELEVANT INGREDIENTS")} />
      <IngredientChipRow ingredients={ingredientsFragment} />
    </Column>
  );
}
