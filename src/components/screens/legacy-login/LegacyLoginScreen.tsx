import { useState } from "react";
import { analytics } from "@/core/analytics";
import { Column } from "@/components/Flex";
import { GText } from "@/components/GText";
import { TitleHeader } from "@/components/headers";
import { ScreenContainer } from "@/components/ScreenContainer";
import { colors } from "@/components/theme";
import { useT } from "@/core/i18n";
import { supportAddressKeys } from "@/core/i18n/supportAddressKeys";
import type { SocialProvider } from "./socialSignIn";
import { AppleLoginButton, FacebookLoginButton } from "./SocialLoginButtons";

/** Sign-in for the older accounts made with Facebook Login or Sign in with Apple. */
export function LegacyLoginScreen() {
  const t = useT();
  const [failureMessage, setFailureMessage] = useState<string>();

  const reportFailure = (provider: SocialProvider) => (message: string) => {
    setFailureMessage(message);
    analytics.track("Social login failed", { provider, message });
  };

  return (
    <ScreenContainer header={<TitleHeader title={t("Sign in")} />} safeBottomPadding>
      <Column flex={1} y="flex-end" p={16} gap={12}>
        <FacebookLoginButton type="signup" onLoginFailed={reportFailure("facebook")} />
        <AppleLoginButton type="signup" onLoginFailed={reportFailure("apple")} />
        {failureMessage ? (
          <Column gap={4} role="alert" aria-live="assertive" testID="legacy-login-failure">
            <GText variant="body" color={colors.error}>
              {failureMessage}
            </GText>
            <GText variant="body" color={colors.error}>
              {t(supportAddressKeys.couldNotLogIn)}
            </GText>
          </Column>
        ) : null}
      </Column>
    </ScreenContainer>
  );
}
