import { useState } from "react";

import { formatBloatingLevel, type DiaryEntryBloating } from "@/components/screens/diary";
import { useT } from "@/core/i18n";

import { LevelBlock } from "./components/LevelBlock";
import { MarkRow } from "./components/MarkRow";
import { SymptomPanel } from "./components/SymptomPanel";
import { useAddDiaryEntryBloatingMutation, useUpdateDiaryEntryBloatingMutation } from "./data";
import { entryInput } from "./entryInput";
import { useSymptomForm } from "./useSymptomForm";

export type DiaryEntryBloatingScreenProps = { bloatingEntry?: DiaryEntryBloating };

/** The bloating form: its strength and whether it came with flatulence. */
export function DiaryEntryBloatingScreen({ bloatingEntry }: DiaryEntryBloatingScreenProps) {
  const t = useT();
  const form = useSymptomForm("bloating", bloatingEntry);
  const [bloatingLevel, setBloatingLevel] = useState(bloatingEntry?.bloatingLevel ?? 0);
  const [hasFlatulence, setHasFlatulence] = useState(bloatingEntry?.hasFlatulence ?? false);
  const [addBloating] = useAddDiaryEntryBloatingMutation();
  const [updateBloating] = useUpdateDiaryEntryBloatingMutation();

  const submit = () =>
    form.save(() => {
      const input = { ...entryInput(form.base, new Date()), bloatingLevel, hasFlatulence };
      return bloatingEntry
        ? updateBloating({ variables: { diaryEntryId: bloatingEntry.id, input } })
        : addBloating({ variables: { input } });
    });

  return (
    <SymptomPanel form={form} onSubmit={submit} minHeight={300}>
      <LevelBlock
        level={bloatingLevel}
        onLevelChange={setBloatingLevel}
        label={formatBloatingLevel(t, bloatingLevel)}
        accessibilityLabel={t("Bloating")}
      />
      <MarkRow
        label={t("Are you farting?")}
        checked={hasFlatulence}
        onToggle={() => setHasFlatulence((mark) => !mark)}
      />
    </SymptomPanel>
  );
}
