import { useT } from "@/core/i18n";

import { CatalogueSearchInput } from "./CatalogueSearchInput";

export type MedicationSearchInputProps = {
  value: string;
  onValue: (value: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The medicine search field; the keyboard comes up only when the user taps it. */
export function MedicationSearchInput(props: MedicationSearchInputProps) {
  const t = useT();
  return (
    <CatalogueSearchInput
      {...props}
      placeholder={t("E.g. paracetamol or imodium")}
      autoFocus={false}
    />
  );
}
