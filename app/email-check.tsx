import { useLocalSearchParams } from "expo-router";
import { EmailCheckScreen } from "@/components/screens/email-check/EmailCheckScreen";

export default function EmailCheckRoute() {
  const { onboardingSkipped, hasIbs } = useLocalSearchParams<{
    onboardingSkipped?: string;
    hasIbs?: string;
  }>();
  return (
    <EmailCheckScreen
      mode={onboardingSkipped === "true" ? "signIn" : "new"}
      hasIbs={hasIbs === "true"}
    />
  );
}
