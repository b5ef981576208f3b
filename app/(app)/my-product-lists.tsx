import { MyProductListsScreen } from "@/components/screens/my-product-lists/MyProductListsScreen";

export default function MyProductListsRoute() {
  return <MyProductListsScreen />;
}
