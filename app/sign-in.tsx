import { SignIn } from "@/components/screens/sign-in/SignIn";
import { useRouteParams } from "@/core/routeParams";

export default function SignInRoute() {
  const { email } = useRouteParams("email");
  return <SignIn email={email} />;
}
