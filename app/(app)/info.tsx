import { InfoScreen } from "@/components/screens/info/InfoScreen";

export default function InfoRoute() {
  return <InfoScreen />;
}
