import { lazyScreen } from "@/components/lazyScreen";

const loadForms = () => import("./entryFormsChunk");

export const DiaryEntryBloatingScreen = lazyScreen(() =>
  loadForms().then((forms) => forms.DiaryEntryBloatingScreen),
);

export const DiaryEntryExerciseScreen = lazyScreen(() =>
  loadForms().then((forms) => forms.DiaryEntryExerciseScreen),
);

export const DiaryEntryHeadacheScreen = lazyScreen(() =>
  loadForms().then((forms) => forms.DiaryEntryHeadacheScreen),
);

export const DiaryEntryMedicationScreen = lazyScreen(() =>
  loadForms().then((forms) => forms.DiaryEntryMedicationScreen),
);

export const DiaryEntryMenstruationScreen = lazyScreen(() =>
  loadForms().then((forms) => forms.DiaryEntryMenstruationScreen),
);

export const DiaryEntryPainScreen = lazyScreen(() =>
  loadForms().then((forms) => forms.DiaryEntryPainScreen),
);

export const DiaryEntryStoolScreen = lazyScreen(() =>
  loadForms().then((forms) => forms.DiaryEntryStoolScreen),
);

export const DiaryEntryStressScreen = lazyScreen(() =>
  loadForms().then((forms) => forms.DiaryEntryStressScreen),
);
