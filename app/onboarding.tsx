import { OnboardingScreen } from "@/components/screens/onboarding/OnboardingScreen";

export default function OnboardingRoute() {
  return <OnboardingScreen />;
}
