import { useState } from "react";

import { ModalWrapper } from "@/components";
import { useT } from "@/core/i18n";

import type { Medicine } from "../entryRecords";
import { CatalogueField } from "./CatalogueField";
import { MedicationSearchModal } from "./MedicationSearchModal";

export type MedicationSelectorProps = {
  medication: Medicine | undefined;
  onSelectMedication: (medicine: Medicine) => void;
};

/** The medicine field and its search sheet; a choice can be replaced, not removed. */
export function MedicationSelector({ medication, onSelectMedication }: MedicationSelectorProps) {
  const t = useT();
  const [searching, setSearching] = useState(false);
  const close = () => setSearching(false);
  return (
    <>
      <CatalogueField
        label={t("Medicine")}
        chosen={medication?.name}
        emptyText={t("No medicine selected")}
        onPress={() => setSearching(true)}
      />
      <ModalWrapper visible={searching} onDismiss={close} enableKeyboardAvoiding>
        <MedicationSearchModal
          onDismiss={close}
          onSelectMedication={(chosen) => {
            onSelectMedication(chosen);
            close();
          }}
        />
      </ModalWrapper>
    </>
  );
}
