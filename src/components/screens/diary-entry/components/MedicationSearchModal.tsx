import { useState } from "react";

import { useT } from "@/core/i18n";

import { catalogueResultOrder } from "../catalogueOrder";
import { useSearchMedicationsQuery } from "../data";
import type { Medicine } from "../entryRecords";
import { useDebouncedValue } from "@/components/useDebouncedValue";
import { CatalogueSearchSheet } from "./CatalogueSearchSheet";
import { MedicationSearchInput } from "./MedicationSearchInput";

export type MedicationSearchModalProps = {
  onDismiss: () => void;
  onSelectMedication: (medicine: Medicine) => void;
};

/** The medicine search sheet's content; each opening starts with the empty text. */
export function MedicationSearchModal({
  onDismiss,
  onSelectMedication,
}: MedicationSearchModalProps) {
  const t = useT();
  const [text, setText] = useState("");
  const query = useDebouncedValue(text, 200);
  const { data } = useSearchMedicationsQuery(query);
  return (
    <CatalogueSearchSheet
      title={t("Choose medicine")}
      onDismiss={onDismiss}
      input={<MedicationSearchInput value={text} onValue={setText} />}
      results={catalogueResultOrder(data?.searchMedications ?? [], query)}
      onSelect={onSelectMedication}
    />
  );
}
