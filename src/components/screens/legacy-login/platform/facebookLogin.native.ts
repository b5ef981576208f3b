import { AccessToken, LoginManager } from "react-native-fbsdk-next";
import type { FacebookLogin } from "./facebookLogin.types";

export const facebookLogin = {
  logIn: async () => {
    const { isCancelled } = await LoginManager.logInWithPermissions(["public_profile", "email"]);
    return { isCancelled };
  },
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
} satisfies FacebookLogin;
