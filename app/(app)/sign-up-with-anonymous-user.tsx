import { useLocalSearchParams } from "expo-router";
import { SignUpWithAnonymousUserRoute } from "@/components/screens/sign-up-with-anonymous-user/SignUpWithAnonymousUserRoute";

export default function SignUpWithAnonymousUserPage() {
  const { email, hideLoginButton } = useLocalSearchParams<{
    email?: string;
    hideLoginButton?: string;
  }>();
  return (
    <SignUpWithAnonymousUserRoute
      email={typeof email === "string" ? email : undefined}
      hideLoginButton={hideLoginButton === "true"}
    />
  );
}
