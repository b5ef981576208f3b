import { useT } from "@/core/i18n";

import { CatalogueSearchInput } from "./CatalogueSearchInput";

export type ExerciseSearchInputProps = {
  value: string;
  onValue: (value: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The activity search field; it takes the focus when the sheet opens. */
export function ExerciseSearchInput(props: ExerciseSearchInputProps) {
  const t = useT();
  return (
    <CatalogueSearchInput {...props} placeholder={t("For example, running or yoga")} autoFocus />
  );
}
