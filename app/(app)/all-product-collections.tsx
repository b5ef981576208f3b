import { AllProductCollectionsScreen } from "@/components/screens/collections";

export default function AllProductCollectionsRoute() {
  return <AllProductCollectionsScreen />;
}
