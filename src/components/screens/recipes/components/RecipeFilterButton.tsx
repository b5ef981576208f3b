import type { RecipeCategory } from "@/api";
import { FilterButton } from "@/components/FilterButton";
import { ModalTrigger } from "@/components/ModalTrigger";

import type { CategoryToggle } from "../recipeCategories";
import { RecipeFilterModalContent } from "./RecipeFilterModalContent";

/** The filter button of a recipe list, with the count of chosen categories; it opens their sheet. */
export function RecipeFilterButton({
  selectedCategories,
  onToggleCategoryPress,
}: {
  selectedCategories: readonly RecipeCategory[];
  onToggleCategoryPress: (id: CategoryToggle) => void;
}) {
  return (
    <ModalTrigger
      button={({ openModal }) => (
        <FilterButton onPress={openModal} filterCount={selectedCategories.length} />
      )}
      modalContent={({ closeModal, isOpen }) => (
        <RecipeFilterModalContent
          selectedCategories={selectedCategories}
          onToggleCategoryPress={onToggleCategoryPress}
          closeModal={closeModal}
          isOpen={isOpen}
        />
      )}
    />
  );
}
