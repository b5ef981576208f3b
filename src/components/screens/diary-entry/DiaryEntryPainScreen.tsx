import { useState } from "react";

import { formatStomachPainLevel, type DiaryEntryPain } from "@/components/screens/diary";
import { useT } from "@/core/i18n";

import { LevelBlock } from "./components/LevelBlock";
import { SymptomPanel } from "./components/SymptomPanel";
import { useAddDiaryEntryPainMutation, useUpdateDiaryEntryPainMutation } from "./data";
import { entryInput } from "./entryInput";
import { useSymptomForm } from "./useSymptomForm";

export type DiaryEntryPainScreenProps = { painEntry?: DiaryEntryPain };

/** The stomach pain form: how strong the stomach pain is. */
export function DiaryEntryPainScreen({ painEntry }: DiaryEntryPainScreenProps) {
  const t = useT();
  const form = useSymptomForm("pain", painEntry);
  const [painLevel, setPainLevel] = useState(painEntry?.painLevel ?? 0);
  const [addPain] = useAddDiaryEntryPainMutation();
  const [updatePain] = useUpdateDiaryEntryPainMutation();

  const submit = () =>
    form.save(() => {
      const input = { ...entryInput(form.base, new Date()), painLevel };
      return painEntry
        ? updatePain({ variables: { diaryEntryId: painEntry.id, input } })
        : addPain({ variables: { input } });
    });

  return (
    <SymptomPanel form={form} onSubmit={submit} minHeight={300}>
      <LevelBlock
        level={painLevel}
        onLevelChange={setPainLevel}
        label={formatStomachPainLevel(t, painLevel)}
        accessibilityLabel={t("Stomach pain")}
      />
    </SymptomPanel>
  );
}
