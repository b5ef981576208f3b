import { MyMealsScreen } from "@/components/screens/meals/MyMealsScreen";

export default function MyMealsRoute() {
  return <MyMealsScreen />;
}
