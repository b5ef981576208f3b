import { useLocalSearchParams } from "expo-router";
import { SignIn } from "@/components/screens/sign-in/SignIn";

export default function SignInRoute() {
  const { email } = useLocalSearchParams<{ email?: string }>();
  return <SignIn email={typeof email === "string" ? email : undefined} />;
}
