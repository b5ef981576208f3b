import { startOfDay } from "date-fns";

import { GText } from "@/components";
import type { DiaryEntryMenstruation } from "@/components/screens/diary";
import { useT } from "@/core/i18n";

import { SymptomPanel } from "./components/SymptomPanel";
import {
  useAddDiaryEntryMenstruationMutation,
  useUpdateDiaryEntryMenstruationMutation,
} from "./data";
import { entryInput } from "./entryInput";
import { useSymptomForm } from "./useSymptomForm";

export type DiaryEntryMenstruationScreenProps = { menstruationEntry?: DiaryEntryMenstruation };

/** The menstruation form: a whole day, by default today. */
export function DiaryEntryMenstruationScreen({
  menstruationEntry,
}: DiaryEntryMenstruationScreenProps) {
  const t = useT();
  const form = useSymptomForm("menstruation", menstruationEntry);
  const [addMenstruation] = useAddDiaryEntryMenstruationMutation();
  const [updateMenstruation] = useUpdateDiaryEntryMenstruationMutation();

  const submit = () =>
    form.save(() => {
      // Without a chosen day the entry belongs to today, from its local midnight.
      const input = entryInput(form.base, startOfDay(new Date()));
      return menstruationEntry
        ? updateMenstruation({ variables: { diaryEntryId: menstruationEntry.id, input } })
        : addMenstruation({ variables: { input } });
    });

  return (
    <SymptomPanel form={form} onSubmit={submit} minHeight={200} dateOnly>
      <GText variant="body">{t("NB! Menstruation will only be registered once per day.")}</GText>
    </SymptomPanel>
  );
}
