import { hackyRouter } from "@/components/navigation";
import { useAuth } from "@/core/auth/ProvideAuth";
import { client } from "@/core/graphql/client";
import { storage } from "@/core/storage";
import { sendRegisterUser } from "../auth-shared/accountMutations";
import { runRegistration } from "../auth-shared/registration";
import { RegistrationScreen } from "../auth-shared/RegistrationScreen";
import { useRegistrationDeps } from "../auth-shared/useRegistrationDeps";

export type SignUpRouteProps = { email?: string; hideLoginButton?: boolean };

export function SignUpRoute({ email, hideLoginButton }: SignUpRouteProps) {
  const { setAuthUser } = useAuth();
  const deps = useRegistrationDeps();
  return (
    <RegistrationScreen
      email={email}
      hideLoginButton={hideLoginButton}
      safeBottomPadding
      register={(input) =>
        runRegistration(
          {
            // Read at the moment of sending: the answers may have changed since the screen opened.
            send: () => sendRegisterUser(client, input, storage.onboardingQuestionnaire.get()),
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
