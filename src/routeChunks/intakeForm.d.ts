export { DiaryEntryIntakeScreen } from "@/components/screens/diary-entry-intake/DiaryEntryIntakeScreen";
