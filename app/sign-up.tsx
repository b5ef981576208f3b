import { useLocalSearchParams } from "expo-router";
import { SignUpRoute } from "@/components/screens/sign-up/SignUpRoute";

export default function SignUpPage() {
  const { email, hideLoginButton } = useLocalSearchParams<{
    email?: string;
    hideLoginButton?: string;
  }>();
  return (
    <SignUpRoute
      email={typeof email === "string" ? email : undefined}
      hideLoginButton={hideLoginButton === "true"}
    />
  );
}
