import { useState } from "react";

import { useT } from "@/core/i18n";

import { catalogueResultOrder } from "../catalogueOrder";
import { useSearchExercisesQuery } from "../data";
import type { Activity } from "../entryRecords";
import { useDebouncedValue } from "@/components/useDebouncedValue";
import { CatalogueSearchSheet } from "./CatalogueSearchSheet";
import { ExerciseSearchInput } from "./ExerciseSearchInput";

export type ExerciseSearchModalProps = {
  onDismiss: () => void;
  onSelectExercise: (exercise: Activity) => void;
};

/** The activity search sheet's content; each opening starts with the empty text. */
export function ExerciseSearchModal({ onDismiss, onSelectExercise }: ExerciseSearchModalProps) {
  const t = useT();
  const [text, setText] = useState("");
  // One request per pause in typing, not per keystroke.
  const query = useDebouncedValue(text, 200);
  const { data } = useSearchExercisesQuery(query);
  return (
    <CatalogueSearchSheet
      title={t("Select activity")}
      onDismiss={onDismiss}
      input={<ExerciseSearchInput value={text} onValue={setText} />}
      results={catalogueResultOrder(data?.searchExercises ?? [], query)}
      onSelect={onSelectExercise}
    />
  );
}
