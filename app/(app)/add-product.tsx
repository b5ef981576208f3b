import { ErrorScreen } from "@/components";
import { GestureLibraries } from "@/components/gestures";
import { AddProductScreen } from "@/routeChunks/photoWizards";
import {
  isBarcodeFormat,
  parseAddProductFrom,
} from "@/components/screens/add-product/addProductFrom";
import { useRouteParams } from "@/core/routeParams";

export default function AddProductRoute() {
  const { barcodeValue, barcodeFormat, from } = useRouteParams(
    "barcodeValue",
    "barcodeFormat",
    "from",
  );
  if (!barcodeValue || !isBarcodeFormat(barcodeFormat)) return <ErrorScreen showGoToHome />;
  // The photo steps crop and focus by gestures.
  return (
    <GestureLibraries>
      <AddProductScreen
        barcode={{ value: barcodeValue, format: barcodeFormat }}
        from={parseAddProductFrom(from)}
      />
    </GestureLibraries>
  );
}
