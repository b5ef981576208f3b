import { appleAuth } from "@invertase/react-native-apple-authentication";
import type { AppleSignIn } from "./appleSignIn.types";

export const appleSignIn = {
  isSupported: appleAuth.isSupported,
  logIn: async () => {
    const { user, identityToken, nonce } = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    return { user, identityToken, nonce };
  },
  isAuthorized: async (user) =>
    (await appleAuth.getCredentialStateForUser(user)) === appleAuth.State.AUTHORIZED,
} satisfies AppleSignIn;
