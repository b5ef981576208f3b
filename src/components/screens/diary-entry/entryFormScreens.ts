// The entry forms, the intake form among them, which share the form frame and its fields. The
// web build loads them as one chunk (platform/entryForms, platform/intakeForm): imported by each
// route apart, the frame would be shared code, which goes into the chunk every start loads.
export { DiaryEntryBloatingScreen } from "./DiaryEntryBloatingScreen";
export { DiaryEntryExerciseScreen } from "./DiaryEntryExerciseScreen";
export { DiaryEntryHeadacheScreen } from "./DiaryEntryHeadacheScreen";
export { DiaryEntryIntakeScreen } from "@/components/screens/diary-entry-intake/DiaryEntryIntakeScreen";
export { DiaryEntryMedicationScreen } from "./DiaryEntryMedicationScreen";
export { DiaryEntryMenstruationScreen } from "./DiaryEntryMenstruationScreen";
export { DiaryEntryPainScreen } from "./DiaryEntryPainScreen";
export { DiaryEntryStoolScreen } from "./DiaryEntryStoolScreen";
export { DiaryEntryStressScreen } from "./DiaryEntryStressScreen";
