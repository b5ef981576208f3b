import { ErrorScreen } from "@/components";
import { AddProductScreen } from "@/components/screens/add-product/AddProductScreen";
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
  return (
    <AddProductScreen
      barcode={{ value: barcodeValue, format: barcodeFormat }}
      from={parseAddProductFrom(from)}
    />
  );
}
