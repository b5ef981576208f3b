// The six symptom forms' own texts and events; the keys are the English texts.
import type { DiaryEntryType } from "@/api";
import type { TranslationKey } from "@/core/i18n";

/** Every entry type but the intake and the activity, which have forms of their own. */
export type SymptomType = Exclude<DiaryEntryType, "intake" | "exercise">;

export type SymptomFormTexts = {
  title: { new: TranslationKey; edit: TranslationKey };
  confirmation: { new: TranslationKey; edit: TranslationKey };
  successToast: TranslationKey;
  /** Tracked when an edit is left without saving. */
  cancelEvent: string;
};

export const symptomForms: Record<SymptomType, SymptomFormTexts> = {
  stool: {
    title: { new: "Register stool", edit: "Change stool" },
    confirmation: {
      new: "Are you sure you want to cancel stool recording?",
      edit: "Are you sure you want to cancel the stool update?",
    },
    successToast: "Stool registered",
    cancelEvent: "Diary entry stool cancelled registration",
  },
  bloating: {
    title: { new: "Register bloating", edit: "Change bloating" },
    confirmation: {
      new: "Are you sure you want to stop registering bloat?",
      edit: "Are you sure you want to cancel the bloat update?",
    },
    successToast: "Bloating registered",
    cancelEvent: "Diary entry bloating cancelled registration",
  },
  pain: {
    title: { new: "Register stomach pain", edit: "Change stomach pain" },
    confirmation: {
      new: "Are you sure you want to cancel the stomach pain registration?",
      edit: "Are you sure you want to cancel the stomachache update?",
    },
    successToast: "Stomach pain registered",
    cancelEvent: "Diary entry pain cancelled registration",
  },
  headache: {
    title: { new: "Register headache", edit: "Change headache" },
    confirmation: {
      new: "Are you sure you want to cancel the headache registration?",
      edit: "Are you sure you want to cancel the headache update?",
    },
    successToast: "Headache registered",
    cancelEvent: "Diary entry headache cancelled registration",
  },
  stress: {
    title: { new: "Register stress", edit: "Change stress" },
    confirmation: {
      new: "Are you sure you want to cancel the registration of stress?",
      edit: "Are you sure you want to cancel the stress update?",
    },
    successToast: "Stress registered",
    cancelEvent: "Diary entry stress cancelled registration",
  },
  menstruation: {
    title: { new: "Register your period", edit: "Change your period" },
    confirmation: {
      new: "Are you sure you want to cancel the registration of your period?",
      edit: "Are you sure you want to cancel the period update?",
    },
    successToast: "Menstruation registered",
    cancelEvent: "Diary entry menstruation cancelled registration",
  },
};
