import { AddedProductsScreen } from "@/components/screens/added-products/AddedProductsScreen";

export default function AddedProductsRoute() {
  return <AddedProductsScreen />;
}
