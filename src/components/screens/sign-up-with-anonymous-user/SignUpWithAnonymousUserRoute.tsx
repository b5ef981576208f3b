import { useState } from "react";
import { ErrorScreen } from "@/components/ErrorScreen";
import { goBackOrHome } from "@/components/navigation";
import { analytics } from "@/core/analytics";
import { useAuth } from "@/core/auth/ProvideAuth";
import { authService } from "@/core/platform/auth";
import {
  RegistrationScreen,
  runRegistration,
  useConvertAnonymousUserMutation,
  useRegistrationDeps,
} from "../auth-shared";

export type SignUpWithAnonymousUserRouteProps = { email?: string; hideLoginButton?: boolean };

/** Turns a guest's account into a full one with e-mail and password, keeping its data. */
export function SignUpWithAnonymousUserRoute({
  email,
  hideLoginButton,
}: SignUpWithAnonymousUserRouteProps) {
  const { setAuthUser } = useAuth();
  const deps = useRegistrationDeps();
  const convertAnonymousUser = useConvertAnonymousUserMutation();
  // Once converted the user is no longer a guest; the form stays while the screen closes.
  const [converted, setConverted] = useState(false);
  if (!converted && !authService.currentUser()?.isAnonymous) return <ErrorScreen />;
  return (
    <RegistrationScreen
      email={email}
      hideLoginButton={hideLoginButton}
      register={(input) =>
        runRegistration(
          {
            send: () => convertAnonymousUser(input),
            onAnswer: () =>
              analytics.track("Anonymous user linked", { signupProvider: "password" }),
            handOver: (user) => {
              setConverted(true);
              setAuthUser(user);
              goBackOrHome();
            },
          },
          deps,
        )
      }
    />
  );
}
