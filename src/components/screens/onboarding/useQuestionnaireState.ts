import { useEffect, useState } from "react";
import type { Gender, IbsSymptom, Relation, SymptomDuration, UserReason } from "@/api";
import { storage } from "@/core/storage";
import {
  buildQuestionnaireRecord,
  restoreQuestionnaireState,
  sanitizeYearText,
  type QuestionnaireState,
} from "./questionnaire";

export type QuestionnaireStateHook = QuestionnaireState & {
  setUserReason: (reason: UserReason) => void;
  setSymptomDuration: (duration: SymptomDuration) => void;
  setIbsSymptoms: (symptoms: IbsSymptom[]) => void;
  setGender: (gender: Gender) => void;
  setRelation: (relation: Relation) => void;
  /** Takes the field's raw text; keeps only what a year may hold. */
  setYearOfBirthText: (text: string) => void;
};

/** The answers, restored once on mount and written through to the device on every change. */
export function useQuestionnaireState(): QuestionnaireStateHook {
  const [state, setState] = useState(() =>
    restoreQuestionnaireState(storage.onboardingQuestionnaire.get()),
  );

  useEffect(() => {
    storage.onboardingQuestionnaire.set(buildQuestionnaireRecord(state));
  }, [state]);

  const update = (changes: Partial<QuestionnaireState>) =>
    setState((current) => ({ ...current, ...changes }));

  return {
    ...state,
    setUserReason: (userReason) => update({ userReason }),
    setSymptomDuration: (symptomDuration) => update({ symptomDuration }),
    setIbsSymptoms: (ibsSymptoms) => update({ ibsSymptoms }),
    setGender: (gender) => update({ gender }),
    setRelation: (relation) => update({ relation }),
    setYearOfBirthText: (text) => update({ yearOfBirthText: sanitizeYearText(text) }),
  };
}
