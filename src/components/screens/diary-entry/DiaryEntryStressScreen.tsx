import { useState } from "react";

import { formatStressLevel, type DiaryEntryStress } from "@/components/screens/diary";
import { useT } from "@/core/i18n";

import { LevelBlock } from "./components/LevelBlock";
import { SymptomPanel } from "./components/SymptomPanel";
import { useAddDiaryEntryStressMutation, useUpdateDiaryEntryStressMutation } from "./data";
import { entryInput } from "./entryInput";
import { useSymptomForm } from "./useSymptomForm";

export type DiaryEntryStressScreenProps = { stressEntry?: DiaryEntryStress };

/** The stress form: how strong the stress is. */
export function DiaryEntryStressScreen({ stressEntry }: DiaryEntryStressScreenProps) {
  const t = useT();
  const form = useSymptomForm("stress", stressEntry);
  const [stressLevel, setStressLevel] = useState(stressEntry?.stressLevel ?? 0);
  const [addStress] = useAddDiaryEntryStressMutation();
  const [updateStress] = useUpdateDiaryEntryStressMutation();

  const submit = () =>
    form.save(() => {
      const input = { ...entryInput(form.base, new Date()), stressLevel };
      return stressEntry
        ? updateStress({ variables: { diaryEntryId: stressEntry.id, input } })
        : addStress({ variables: { input } });
    });

  return (
    <SymptomPanel form={form} onSubmit={submit} minHeight={300}>
      <LevelBlock
        level={stressLevel}
        onLevelChange={setStressLevel}
        label={formatStressLevel(t, stressLevel)}
        accessibilityLabel={t("Stress")}
        endMarksSemibold={false}
      />
    </SymptomPanel>
  );
}
