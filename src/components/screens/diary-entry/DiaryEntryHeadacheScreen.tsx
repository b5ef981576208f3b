import { useState } from "react";

import { formatHeadachePainLevel, type DiaryEntryHeadache } from "@/components/screens/diary";
import { useT } from "@/core/i18n";

import { LevelBlock } from "./components/LevelBlock";
import { SymptomPanel } from "./components/SymptomPanel";
import { useAddDiaryEntryHeadacheMutation, useUpdateDiaryEntryHeadacheMutation } from "./data";
import { entryInput } from "./entryInput";
import { useSymptomForm } from "./useSymptomForm";

export type DiaryEntryHeadacheScreenProps = { headacheEntry?: DiaryEntryHeadache };

/** The headache form: how strong the headache is. */
export function DiaryEntryHeadacheScreen({ headacheEntry }: DiaryEntryHeadacheScreenProps) {
  const t = useT();
  const form = useSymptomForm("headache", headacheEntry);
  const [headachePainLevel, setHeadachePainLevel] = useState(headacheEntry?.headachePainLevel ?? 0);
  const [addHeadache] = useAddDiaryEntryHeadacheMutation();
  const [updateHeadache] = useUpdateDiaryEntryHeadacheMutation();

  const submit = () =>
    form.save(() => {
      const input = { ...entryInput(form.base, new Date()), headachePainLevel };
      return headacheEntry
        ? updateHeadache({ variables: { diaryEntryId: headacheEntry.id, input } })
        : addHeadache({ variables: { input } });
    });

  return (
    <SymptomPanel form={form} onSubmit={submit} minHeight={300}>
      <LevelBlock
        level={headachePainLevel}
        onLevelChange={setHeadachePainLevel}
        label={formatHeadachePainLevel(t, headachePainLevel)}
        accessibilityLabel={t("Headache")}
      />
    </SymptomPanel>
  );
}
