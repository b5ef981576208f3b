import { SignUpWithAnonymousUserRoute } from "@/components/screens/sign-up-with-anonymous-user/SignUpWithAnonymousUserRoute";
import { useRouteParams } from "@/core/routeParams";

export default function SignUpWithAnonymousUserPage() {
  const { email, hideLoginButton } = useRouteParams("email", "hideLoginButton");
  return (
    <SignUpWithAnonymousUserRoute email={email} hideLoginButton={hideLoginButton === "true"} />
  );
}
