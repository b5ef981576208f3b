import { useState } from "react";
import { Image, type StyleProp, type ViewStyle } from "react-native";
import { hackyRouter } from "@/components/navigation";
import { useAuth } from "@/core/auth/ProvideAuth";
import { captureException } from "@/core/crashReporting";
import { useT } from "@/core/i18n";
import { authService } from "@/core/platform/auth";
import { handOverOrSignOut } from "../auth-shared";
import { appleSignIn } from "./platform/appleSignIn";
import { appleLogo, facebookLogo } from "./assets";
import { facebookLogin } from "./platform/facebookLogin";
import { LoginButton } from "./LoginButton";
import {
  signInWithApple,
  signInWithFacebook,
  type SocialSignInDeps,
  type SocialSignInResult,
} from "./socialSignIn";

export type SocialLoginButtonProps = {
  type: "signup";
  onLoginFailed: (message: string) => void;
  style?: StyleProp<ViewStyle>;
};

const FACEBOOK_BLUE = "#1877F2";

/** Runs one provider's sign-in and acts on its result. */
function useSocialSignIn(
  signIn: (deps: SocialSignInDeps) => Promise<SocialSignInResult>,
  onLoginFailed: (message: string) => void,
): [boolean, () => Promise<void>] {
  const t = useT();
  const { setAuthUser, signOut } = useAuth();
  const [busy, setBusy] = useState(false);
  const reportError = (error: unknown) => captureException(error);
  const run = async () => {
    setBusy(true);
    try {
      const result = await signIn({ auth: authService, reportError, t });
      if (result.kind === "signedIn") {
        await handOverOrSignOut(
          result.user,
          (user) => {
            setAuthUser(user);
            hackyRouter.dismissAll();
            hackyRouter.replace("/");
          },
          { signOut, reportError },
        );
      } else if (result.kind === "failed") {
        onLoginFailed(result.message);
      }
    } catch (error) {
      reportError(error);
      onLoginFailed(t("Something went wrong. Please try again."));
    } finally {
      setBusy(false);
    }
  };
  return [busy, run];
}

export function FacebookLoginButton({ onLoginFailed, style }: SocialLoginButtonProps) {
  const t = useT();
  const [busy, run] = useSocialSignIn(
    (deps) => signInWithFacebook(facebookLogin, deps),
    onLoginFailed,
  );
  return (
    <LoginButton
      title={t("Log in with Facebook")}
      bgColor={FACEBOOK_BLUE}
      logo={<Image source={facebookLogo} style={{ width: 24, height: 24 }} />}
      loading={busy}
      onPress={run}
      style={style}
      testID="facebook-login"
    />
  );
}

export function AppleLoginButton({ onLoginFailed, style }: SocialLoginButtonProps) {
  const t = useT();
  const [busy, run] = useSocialSignIn((deps) => signInWithApple(appleSignIn, deps), onLoginFailed);
  if (!appleSignIn.isSupported) return null;
  return (
    <LoginButton
      title={t("Sign in with Apple")}
      bgColor="white"
      textColor="black"
      border
      logo={<Image source={appleLogo} style={{ width: 20, height: 20 }} />}
      loading={busy}
      onPress={run}
      style={style}
      testID="apple-login"
    />
  );
}
