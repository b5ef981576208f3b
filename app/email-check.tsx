import { EmailCheckScreen } from "@/components/screens/email-check/EmailCheckScreen";
import { useRouteParams } from "@/core/routeParams";

export default function EmailCheckRoute() {
  const { onboardingSkipped, hasIbs } = useRouteParams("onboardingSkipped", "hasIbs");
  return (
    <EmailCheckScreen
      mode={onboardingSkipped === "true" ? "signIn" : "new"}
      hasIbs={hasIbs === "true"}
    />
  );
}
