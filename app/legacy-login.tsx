import { LegacyLoginScreen } from "@/components/screens/legacy-login/LegacyLoginScreen";

export default function LegacyLoginRoute() {
  return <LegacyLoginScreen />;
}
