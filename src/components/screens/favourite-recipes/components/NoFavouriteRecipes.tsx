import { NothingHereYet } from "@/components";
import { useT } from "@/core/i18n";

export function NoFavouriteRecipes() {
  const t = useT();
  return (
    <NothingHereYet
      beforeHeart={t("Recipes you like will appear here. Click on")}
      afterHeart={t(" button inside a recipe to add it.")}
    />
  );
}
