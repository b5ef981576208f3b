import { AllProductCollectionsScreen } from "@/components/screens/collections/AllProductCollectionsScreen";

export default function AllProductCollectionsRoute() {
  return <AllProductCollectionsScreen />;
}
