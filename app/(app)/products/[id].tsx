import { useLocalSearchParams } from "expo-router";

import { ErrorScreen } from "@/components";
import { ProductScreen } from "@/components/screens/product/ProductScreen";

export default function ProductRoute() {
  const { id, navigatedFromBarcodeScan } = useLocalSearchParams<{
    id?: string;
    navigatedFromBarcodeScan?: string;
  }>();
  if (!id) return <ErrorScreen showGoToHome />;
  return <ProductScreen id={id} navigatedFromBarcodeScan={navigatedFromBarcodeScan === "true"} />;
}
