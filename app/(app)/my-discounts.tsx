import { MyDiscountsScreen } from "@/components/screens/discounts";

export default function MyDiscountsRoute() {
  return <MyDiscountsScreen />;
}
