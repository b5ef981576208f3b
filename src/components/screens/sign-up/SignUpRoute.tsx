import { hackyRouter } from "@/components/navigation";
import { useAuth } from "@/core/auth/ProvideAuth";
import { storage } from "@/core/storage";
import {
  RegistrationScreen,
  runRegistration,
  useRegisterUserMutation,
  useRegistrationDeps,
} from "../auth-shared";

export type SignUpRouteProps = { email?: string; hideLoginButton?: boolean };

export function SignUpRoute({ email, hideLoginButton }: SignUpRouteProps) {
  const { setAuthUser } = useAuth();
  const deps = useRegistrationDeps();
  const registerUser = useRegisterUserMutation();
  return (
    <RegistrationScreen
      email={email}
      hideLoginButton={hideLoginButton}
      safeBottomPadding
      register={(input) =>
        runRegistration(
          {
            // Read at the moment of sending: the answers may have changed since the screen opened.
            send: () => registerUser(input, storage.onboardingQuestionnaire.get()),
            // The answers belong to the new account now; the next person on this device starts afresh.
            onAccountCreated: () => storage.onboardingQuestionnaire.clear(),
            handOver: (user) => {
              setAuthUser(user);
              hackyRouter.dismissAll();
              hackyRouter.replace("/");
            },
          },
          deps,
        )
      }
    />
  );
}
