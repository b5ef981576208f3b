import { AllDiaryEntryTypesScreen } from "@/components/screens/diary-entry";

export default function AllDiaryEntryTypesRoute() {
  return <AllDiaryEntryTypesScreen />;
}
