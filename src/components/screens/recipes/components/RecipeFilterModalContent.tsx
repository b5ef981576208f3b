import { useEffect } from "react";
import { ScrollView } from "react-native";

import type { RecipeCategory } from "@/api";
import { FilledButton, TextButton } from "@/components/Button";
import { ButtonCheckbox } from "@/components/ButtonCheckbox";
import { Column, Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";
import { textSizes } from "@/components";

import { allCategories, recipeCategories, type CategoryToggle } from "../recipeCategories";

/** The category chips of the recipe filter sheet; every press applies at once. */
export function RecipeFilterModalContent({
  selectedCategories,
  onToggleCategoryPress,
  closeModal,
  isOpen,
}: {
  selectedCategories: readonly RecipeCategory[];
  onToggleCategoryPress: (id: CategoryToggle) => void;
  closeModal: () => void;
  isOpen: boolean;
}) {
  const t = useT();
  useEffect(() => {
    analytics.track(isOpen ? "Open filter recipes" : "Close filter recipes");
  }, [isOpen]);
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
      <GText semibold>{t("Categories")}</GText>
      <Row gap={8} style={{ flexWrap: "wrap" }}>
        {recipeCategories.map((category) => (
          <ButtonCheckbox
            key={category.id}
            title={t(category.label)}
            selected={selectedCategories.includes(category.id)}
            onPress={() => onToggleCategoryPress(category.id)}
          />
        ))}
      </Row>
      <FilledButton onPress={closeModal}>{t("Close")}</FilledButton>
      <Column x="center">
        <TextButton
          underline
          fontSize={textSizes.body}
          onPress={() => onToggleCategoryPress(allCategories)}
        >
          {t("Reset")}
        </TextButton>
      </Column>
    </ScrollView>
  );
}
