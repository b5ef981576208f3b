import { AllDiaryEntryTypesScreen } from "@/components/screens/diary-entry/AllDiaryEntryTypesScreen";

export default function AllDiaryEntryTypesRoute() {
  return <AllDiaryEntryTypesScreen />;
}
