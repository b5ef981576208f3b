import { MyMealsScreen } from "@/components/screens/meals";

export default function MyMealsRoute() {
  return <MyMealsScreen />;
}
