import { graphql, registerUserSource, type UserInfoInput } from "@/api";
import { hackyRouter } from "@/components/navigation";
import { useAuth } from "@/core/auth/ProvideAuth";
import { client } from "@/core/graphql/client";
import { storage } from "@/core/storage";
import { runRegistration } from "../auth-shared/registration";
import { RegistrationScreen, type RegistrationInput } from "../auth-shared/RegistrationScreen";
import { useRegistrationDeps } from "../auth-shared/useRegistrationDeps";

async function sendRegisterUser({ email, password, emailMarketing }: RegistrationInput) {
  // Read at the moment of sending: the answers may have changed since the screen opened.
  const userInfo = storage.onboardingQuestionnaire.get() as UserInfoInput | undefined;
  const { data } = await client.mutate({
    mutation: graphql(registerUserSource),
    variables: { input: { email, password, emailMarketing, ...(userInfo ? { userInfo } : {}) } },
  });
  return data?.registerUser?.signInToken;
}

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
            send: () => sendRegisterUser(input),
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
