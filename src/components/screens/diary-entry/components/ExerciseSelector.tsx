import { useState } from "react";
import { LayoutAnimation } from "react-native";

import { ModalWrapper } from "@/components";
import { useT } from "@/core/i18n";

import type { Activity } from "../entryRecords";
import { CatalogueField } from "./CatalogueField";
import { ExerciseSearchModal } from "./ExerciseSearchModal";
import { SuggestedExercises } from "./SuggestedExercises";

export type ExerciseSelectorProps = {
  exercise: Activity | undefined;
  onSelectExercise: (exercise: Activity) => void;
};

/** The activity field with its suggestions and its search sheet; a choice can be replaced, not removed. */
export function ExerciseSelector({ exercise, onSelectExercise }: ExerciseSelectorProps) {
  const t = useT();
  const [searching, setSearching] = useState(false);
  const close = () => setSearching(false);
  return (
    <>
      <CatalogueField
        label={t("Activity")}
        chosen={exercise?.name}
        emptyText={t("No activity selected")}
        onPress={() => setSearching(true)}
      >
        <SuggestedExercises
          onSelectExercise={(suggestion) => {
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            onSelectExercise(suggestion);
          }}
        />
      </CatalogueField>
      <ModalWrapper visible={searching} onDismiss={close} enableKeyboardAvoiding>
        <ExerciseSearchModal
          onDismiss={close}
          onSelectExercise={(chosen) => {
            onSelectExercise(chosen);
            close();
          }}
        />
      </ModalWrapper>
    </>
  );
}
