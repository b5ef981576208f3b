import { AccessToken, LoginManager } from "react-native-fbsdk-next";
import type { FacebookLogin } from "./socialProviders.types";

export const facebookLogin: FacebookLogin = {
  logIn: async () => {
    const { isCancelled } = await LoginManager.logInWithPermissions(["public_profile", "email"]);
    return { isCancelled };
  },
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
};
