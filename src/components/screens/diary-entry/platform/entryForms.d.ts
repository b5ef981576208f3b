export { DiaryEntryBloatingScreen } from "../DiaryEntryBloatingScreen";
export { DiaryEntryExerciseScreen } from "../DiaryEntryExerciseScreen";
export { DiaryEntryHeadacheScreen } from "../DiaryEntryHeadacheScreen";
export { DiaryEntryMedicationScreen } from "../DiaryEntryMedicationScreen";
export { DiaryEntryMenstruationScreen } from "../DiaryEntryMenstruationScreen";
export { DiaryEntryPainScreen } from "../DiaryEntryPainScreen";
export { DiaryEntryStoolScreen } from "../DiaryEntryStoolScreen";
export { DiaryEntryStressScreen } from "../DiaryEntryStressScreen";
