// The entry forms, the intake form among them, which share the form frame and its fields.
export { DiaryEntryBloatingScreen } from "@/components/screens/diary-entry/DiaryEntryBloatingScreen";
export { DiaryEntryExerciseScreen } from "@/components/screens/diary-entry/DiaryEntryExerciseScreen";
export { DiaryEntryHeadacheScreen } from "@/components/screens/diary-entry/DiaryEntryHeadacheScreen";
export { DiaryEntryIntakeScreen } from "@/components/screens/diary-entry-intake/DiaryEntryIntakeScreen";
export { DiaryEntryMedicationScreen } from "@/components/screens/diary-entry/DiaryEntryMedicationScreen";
export { DiaryEntryMenstruationScreen } from "@/components/screens/diary-entry/DiaryEntryMenstruationScreen";
export { DiaryEntryPainScreen } from "@/components/screens/diary-entry/DiaryEntryPainScreen";
export { DiaryEntryStoolScreen } from "@/components/screens/diary-entry/DiaryEntryStoolScreen";
export { DiaryEntryStressScreen } from "@/components/screens/diary-entry/DiaryEntryStressScreen";
