import { MyDiscountsScreen } from "@/components/screens/discounts/MyDiscountsScreen";

export default function MyDiscountsRoute() {
  return <MyDiscountsScreen />;
}
