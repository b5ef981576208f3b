import { SignUpRoute } from "@/components/screens/sign-up/SignUpRoute";
import { useRouteParams } from "@/core/routeParams";

export default function SignUpPage() {
  const { email, hideLoginButton } = useRouteParams("email", "hideLoginButton");
  return <SignUpRoute email={email} hideLoginButton={hideLoginButton === "true"} />;
}
