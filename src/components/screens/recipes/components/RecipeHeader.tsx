import { Pressable, View } from "react-native";

import type { RecipeHeader_RecipeFragmentFragment } from "@/api";
import { BackButton } from "@/components/BackButton";
import { Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { goBackOrHome } from "@/components/navigation";
import { HeartButton, ShareIcon } from "@/components/screens/product";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { shareSheet } from "@/core/platform/shareSheet";
import { useFavouriteRecipe } from "../useFavouriteRecipe";

async function shareRecipe(recipe: RecipeHeader_RecipeFragmentFragment) {
  analytics.track("Share recipe dialog opened", { recipeId: recipe.id });
  try {
    const outcome = await shareSheet.share({
      title: recipe.title,
      message: recipe.link,
      url: recipe.link,
    });
    if (outcome.action === "shared") {
      analytics.track("Share recipe", { recipeId: recipe.id, activityType: outcome.activityType });
    } else {
      analytics.track("Share recipe dismissed", { recipeId: recipe.id });
    }
  } catch {
    // A share sheet that fails changes nothing.
  }
}

/** The recipe page's header row: back, the title, share and the favourite heart. */
export function RecipeHeader({
  recipeFragment: recipe,
}: {
  recipeFragment: RecipeHeader_RecipeFragmentFragment;
}) {
  const t = useT();
  const { isFavourite, toggleFavourite } = useFavouriteRecipe(recipe.id);
  return (
    <Row bg="white" y="center" px={16} gap={12} style={{ height: 60 }}>
      <BackButton onPress={goBackOrHome} />
      <View style={{ flex: 1 }}>
        <GText
          variant="body"
          semibold
          numberOfLines={1}
          textAlign="center"
          accessibilityRole="header"
        >
          {t("Recipe")}
        </GText>
      </View>
      <Row gap={16} y="center">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Share")}
          hitSlop={10}
          onPress={() => shareRecipe(recipe)}
        >
          <ShareIcon />
        </Pressable>
        <HeartButton
          active={isFavourite}
          onPress={toggleFavourite}
          accessibilityLabel={t("Favourite")}
        />
      </Row>
    </Row>
  );
}
