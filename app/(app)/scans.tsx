import { ScansScreen } from "@/components/screens/scans/ScansScreen";

export default function ScansRoute() {
  return <ScansScreen />;
}
