import { View } from "react-native";

import { Column, Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { LoadingBlock } from "@/components/LoadingBlock";
import { useT } from "@/core/i18n";

import { columnInsets, type RecipesEmptyState } from "../recipesList";

function SkeletonCard({ index }: { index: number }) {
  return (
    <View style={[{ flex: 1 }, columnInsets(index)]}>
      <LoadingBlock topImage numberOfLines={1} />
    </View>
  );
}

/** What the recipe list shows while it holds no recipe. */
export function RecipesListEmpty({
  state,
  searchTerm,
  weeklyRecipeKnown,
}: {
  state: RecipesEmptyState;
  searchTerm: string;
  weeklyRecipeKnown: boolean;
}) {
  const t = useT();
  if (state === "loading") {
    return (
      <Column gap={12} testID="recipes-loading">
        {weeklyRecipeKnown ? null : (
          <View style={{ paddingHorizontal: 12 }}>
            <LoadingBlock topImage={{ height: 160 }} numberOfLines={1} />
          </View>
        )}
        {[0, 2].map((row) => (
          <Row key={row}>
            <SkeletonCard index={row} />
            <SkeletonCard index={row + 1} />
          </Row>
        ))}
      </Column>
    );
  }
  if (state === "noHits") {
    return (
      <GText variant="body" textAlign="center" style={{ padding: 16 }}>
        {`${t("No hits on")} '${searchTerm}'`}
      </GText>
    );
  }
  if (state === "none") return null;
  return (
    <Column gap={8} p={16} x="center">
      <GText variant="subtitle" semibold textAlign="center">
        {t("There is nothing here. Yet.")}
      </GText>
      <GText variant="body" textAlign="center">
        {t("We currently have no recipes in your region.")}
      </GText>
    </Column>
  );
}
