import { MeScreen } from "@/components/screens/me/MeScreen";

export default function MeRoute() {
  return <MeScreen />;
}
