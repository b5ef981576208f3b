import { useState } from "react";

import { Banner, hackyRouter } from "@/components";
import { useAuth } from "@/core/auth/ProvideAuth";
import { useT } from "@/core/i18n";

import { isJustAfterSignUp } from "../verificationBanner";

const bannerColor = "#FFF9E8";
const buttonColor = "#FFECAF";

/** Asks a password user to verify the address; right after sign-up it says the mail was sent. */
export function EmailVerificationBanner({ onHide }: { onHide: () => void }) {
  const t = useT();
  const { authUser } = useAuth();
  const [firstShownAt] = useState(() => Date.now());
  const justSent = !!authUser && isJustAfterSignUp(authUser.metadata, firstShownAt);
  return justSent ? (
    <Banner
      title={t("Verify email")}
      bodyText={t(
        "We have sent you an email with details to verify your email. The link is valid for 3 days.",
      )}
      // "Ok" is the same in every language.
      submitText="Ok"
      onSubmit={onHide}
      onClose={onHide}
      bannerColor={bannerColor}
      submitButtonColor={buttonColor}
    />
  ) : (
    <Banner
      title={t("Verify email")}
      bodyText={t("You have not verified your email address.")}
      submitText={t("Go to Manage User")}
      onSubmit={() => hackyRouter.navigate("/user-administration")}
      onClose={onHide}
      bannerColor={bannerColor}
      submitButtonColor={buttonColor}
    />
  );
}
