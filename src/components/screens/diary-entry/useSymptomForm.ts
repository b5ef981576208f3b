import { useState } from "react";

import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { leaveForm } from "./leaveForm";
import type { EntryFormBase } from "./entryInput";
import { symptomForms, type SymptomType } from "./symptomForms";
import { useLeaveOrStay } from "./useLeaveOrStay";
import { useSaveEntry } from "./useSaveEntry";

type StoredEntry = { id: string; date: string; note: string | null };

/**
 * What the six symptom forms share on top of the frame: the date and note, the leave rule (only a
 * written note asks; leaving an edit tracks the form's cancel event) and the Register or Save flow.
 */
export function useSymptomForm(type: SymptomType, entry: StoredEntry | undefined) {
  const t = useT();
  const texts = symptomForms[type];
  const isNew = entry === undefined;
  const [date, setDate] = useState<Date | undefined>(() =>
    entry ? new Date(entry.date) : undefined,
  );
  const [note, setNote] = useState<string | null | undefined>(entry?.note);

  const { leaveOrStay } = useLeaveOrStay({
    haveToConfirm: !!note,
    leaveConfirmationMessage: t(isNew ? texts.confirmation.new : texts.confirmation.edit),
    onConfirm: () => {
      if (!isNew) analytics.track(texts.cancelEvent);
      leaveForm();
    },
  });
  const { save, busy } = useSaveEntry({ type, isNew, successToast: t(texts.successToast) });
  const base: EntryFormBase = { date, note };

  return {
    isNew,
    title: t(isNew ? texts.title.new : texts.title.edit),
    base,
    date,
    setDate,
    note,
    setNote,
    leaveOrStay,
    save,
    busy,
  };
}
